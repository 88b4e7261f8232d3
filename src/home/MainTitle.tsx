/*
 * Gives the title of the first record found for an indicator as bare text, without an element
 * around it.
 */
import { GetMainsByIndicator_MainTitle } from '../model/endpoints';
import { Loading } from '../platform/kit/Loading';
import { useAggregate } from '../shell/sources';

const MaxRecords = 20;

export function MainTitle({ Indicator = '' }) {
  const mains = useAggregate(GetMainsByIndicator_MainTitle, { Indicator, MaxRecords }, { refreshLimit: MaxRecords });
  return mains.isLoading ? <Loading /> : mains.first.mainAttr.titleAttr;
}
