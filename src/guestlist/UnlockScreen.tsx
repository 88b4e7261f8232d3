/*
 * Asks for the unlock code and opens the guest list when the input equals the code in the screen's
 * address. On a match a flag is stored in the local table first, and only then does the visitor
 * move on to the Visitors screen. An empty or wrong input only shows a message, and a failure
 * while storing or moving on is reported as an error.
 */
import { useState } from 'preact/hooks';
import { ShakeBlock } from '../home/ShakeBlock';
import { address, type ScreenInputs } from '../model/addresses';
import { Feedback_Message } from '../model/endpoints';
import { Unlocked } from '../model/local';
import { showMessage } from '../platform/kit/Feedback';
import { Field } from '../platform/kit/Field';
import { useScreen } from '../platform/navigation/screen';
import { query } from '../platform/store/table';
import { call } from '../shell/client';
import { caught } from '../shell/errors';
import { Layout } from '../shell/Layout';
import { staticEntities } from '../shell/staticEntities';
import { store } from '../shell/store';

const GetUnlockeds = query(Unlocked, { maxRecords: 1 });

/** One transaction, so that a double tap leaves one row. */
const storeFlag = () =>
  store.write((tx) => {
    // The attributes of the row just read are carried over into the write, so that an existing row
    // is updated under its own identifier instead of a new one being added.
    const { unlockedAttr } = tx.read(GetUnlockeds).first;
    tx.createOrUpdate(Unlocked, { unlockedAttr: { ...unlockedAttr, isUnlockedAttr: true } });
  });

/** The code comes from the address, so this protects nothing: the server's guest-list switch does. */
export function UnlockScreen({ UnlockCode }: ScreenInputs<'UnlockScreen'>) {
  const screen = useScreen();
  const [UnlockCodeInput, setUnlockCodeInput] = useState('');

  async function UnlockOnClick() {
    // This must come before the comparison: if the address held an empty code, an empty input
    // would equal it.
    if (UnlockCodeInput === '') return showMessage('Veld niet gevuld.', 'Warning');
    if (UnlockCodeInput !== UnlockCode) return showMessage('Unlockcode onjuist.', 'Error');
    try {
      // Awaited, so that a failed write goes to the catch and the visitor stays on this screen.
      await storeFlag();
      screen.navigate(address('Visitors'));
    } catch (thrown) {
      const { message } = caught('UnlockScreen.UnlockOnClick', thrown);
      await call(Feedback_Message, { MessageText: message, MessageType: staticEntities.messageType.error });
    }
  }

  function onSubmit(event: Event) {
    // Otherwise the browser would submit the form itself and load the page anew.
    event.preventDefault();
    screen.run(UnlockOnClick);
  }

  return (
    <Layout title="Unlock Gastenlijst" headerContent={<ShakeBlock />}>
      <form class="page narrow unlock" onSubmit={onSubmit}>
        <Field
          id="UnlockCodeInput2"
          type="password"
          label="Unlockcode"
          labelPlace="hidden"
          prompt="Vul hier de unlockcode in en klik op de button."
          isMandatory
          maxLength={20}
          value={UnlockCodeInput}
          onChange={setUnlockCodeInput}
        />
        <button type="submit" class="button">
          Unlock
        </button>
      </form>
    </Layout>
  );
}
