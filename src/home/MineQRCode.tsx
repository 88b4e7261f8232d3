/*
 * Draws the form in which visitors enter the data for their QR code. The fields and the save
 * action come from useOwnDataForm, and this component places them in the layout, sets where the
 * back button leads and connects submitting to saving.
 */
import { address } from '../model/addresses';
import { Field } from '../platform/kit/Field';
import { useScreen } from '../platform/navigation/screen';
import { Layout } from '../shell/Layout';
import { useBackButton } from '../shell/phone';
import { useOwnDataForm } from './MineQRCode.controller';

export function MineQRCode() {
  const screen = useScreen();
  const { fields, OpslaanOnClick } = useOwnDataForm();
  useBackButton(() => screen.navigate(address('ORVANTA')));

  function onSubmit(event: Event) {
    // Without this the browser would submit the form itself and reload the page before the save is
    // done.
    event.preventDefault();
    screen.run(OpslaanOnClick);
  }

  // The form has noValidate, so the browser's own checks do not hold back a submit and the
  // messages come from useOwnDataForm.
  return (
    <Layout title="Uw gegevens">
      <div class="page narrow">
        <p class="hint">
          Bepaal hier je gegevens die je vervolgens tijdens het event via een QR-code kan tonen. Deze gegevens worden
          alleen op dit toestel opgeslagen.
        </p>
        <form id="Form1" class="card form" noValidate onSubmit={onSubmit}>
          {fields.map((field) => (
            <Field key={field.id} {...field} />
          ))}
          <button type="submit" class="button">
            Opslaan
          </button>
        </form>
      </div>
    </Layout>
  );
}
