/*
 * Asks for a name and password, logs in at the server and then goes to the start address. If the
 * configuration says so, the offline data is synchronised in between, and a failure there undoes
 * the login. The button and the Enter key both start the same logIn through screen.run. Failures
 * end in refuse, which shows the message and frees the button again.
 */
import { useState } from 'preact/hooks';
import { basePath } from '../model/appDefinition';
import { DoLogin, DoLogout_Login } from '../model/endpoints';
import { dismissMessage, showMessage } from '../platform/kit/Feedback';
import { Field } from '../platform/kit/Field';
import { Icon } from '../platform/kit/Icon';
import { listen } from '../platform/kit/listen';
import { useLatest, useReady, useScreen } from '../platform/navigation/screen';
import { Backdrop, Logo } from './Backdrop';
import { call } from './client';
import { caught } from './errors';
import { LayoutBlank } from './LayoutBlank';
import { OfflineDataSync, OfflineDataSyncConfiguration } from './offlineSync';

export function Login() {
  const screen = useScreen();
  // Not kept for the history: the password must not outlive the screen.
  const [UsernameVal, setUsername] = useState('');
  const [PasswordVal, setPassword] = useState('');
  // While true, the button is disabled and has no caption, which is why it carries an aria-label.
  // Only refuse sets it back: after a success the screen is being left.
  const [IsExecuting, setIsExecuting] = useState(false);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const TogglePassword = () => setIsPasswordShown(!isPasswordShown);

  function refuse({ message }: Error) {
    setIsExecuting(false);
    showMessage(message, 'Error');
  }

  // Runs when the server has already accepted the login. A failed sync therefore has to log out
  // again first, or the visitor would see an error while still having a session.
  async function SyncOnLogin() {
    try {
      await OfflineDataSync('');
      screen.navigate(basePath, 'Fade');
    } catch (thrown) {
      const error = caught('Login.SyncOnLogin', thrown);
      // If this call fails too, its error leaves SyncOnLogin and lands in the catch of logIn,
      // which then shows that one instead of the sync error.
      await call(DoLogout_Login, {});
      refuse(error);
    }
  }

  // Callers read logIn.current at the moment of use. The key listener thus sends the name and
  // password as typed by then, not the values from the render in which it was registered.
  const logIn = useLatest(async () => {
    setIsExecuting(true);
    try {
      await call(DoLogin, { Username: UsernameVal, Password: PasswordVal });
      // Clears the message of an earlier refused attempt before the sync or the next screen.
      dismissMessage();
      if (OfflineDataSyncConfiguration().SyncOnLogin) await SyncOnLogin();
      else screen.navigate(basePath, 'Fade');
    } catch (thrown) {
      refuse(caught('Login.Login', thrown));
    }
  });

  useReady(() =>
    listen(document, 'keydown', (event) => {
      // The listener is on the document, so Enter logs in wherever the focus is, even on the
      // button that shows the password.
      if (event.key !== 'Enter') return;
      // On the focused button, Enter would also click it and so log in twice.
      event.preventDefault();
      screen.run(logIn.current);
    }),
  );

  return (
    <LayoutBlank>
      <Backdrop class="login-screen">
        <h1 class="login-logo" tabIndex={-1}>
          <Logo class="img-rounded" />
        </h1>
        <form class="card form" onSubmit={(event) => event.preventDefault()}>
          <Field
            id="Input_UsernameVal"
            label={
              <>
                <Icon name="user" /> Username
              </>
            }
            labelPlace="animated"
            type="text"
            autocomplete="username"
            isMandatory
            maxLength={250}
            value={UsernameVal}
            onChange={setUsername}
          />
          <Field
            id="Input_PasswordVal"
            label={
              <>
                <Icon name="lock" /> Password
              </>
            }
            labelPlace="animated"
            type={isPasswordShown ? 'text' : 'password'}
            autocomplete="current-password"
            inputClass="login-password"
            isMandatory
            value={PasswordVal}
            onChange={setPassword}
          >
            <button
              type="button"
              class="icon-button"
              aria-label="Wachtwoord tonen"
              aria-pressed={isPasswordShown}
              hidden={PasswordVal === ''}
              onClick={TogglePassword}
            >
              <Icon name="eye" />
            </button>
          </Field>
          <button
            type="button"
            class="button"
            aria-label="Login"
            disabled={IsExecuting}
            onClick={() => screen.run(logIn.current)}
          >
            {!IsExecuting && 'Login'}
          </button>
        </form>
      </Backdrop>
    </LayoutBlank>
  );
}
