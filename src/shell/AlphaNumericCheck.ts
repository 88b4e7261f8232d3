import { Regex_Search } from '../model/endpoints';
import { call } from './client';

const Pattern = '^[A-Za-z0-9-_!.ôöòûùáíóúñÑéâäàåçêëèïîæŠšœŸ©®ÀÁÂÃÄÈÉÊËÌÍÎÏÒÓÔÕÖÙÚÛÜÝãü ]+$';

const verdict = (Message = '') => ({ IsValid: Message === '', Message });

/** Whether a text will do as a name. The server decides for any text that is not empty. */
export async function AlphaNumericCheck(text: string, IsMandatory = false) {
  if (text === '') return verdict(IsMandatory ? 'Verplicht veld!' : '');
  const { Found } = await call(Regex_Search, {
    Text: text,
    Pattern,
    IgnoreCase: true,
    MultiLine: false,
    SingleLine: false,
  });
  return verdict(Found ? '' : 'Alleen alfanumerieke tekst toegestaan!');
}
