/**
 * Holds the Dutch texts for input validation, for updating and for failures at start. Other code
 * finds a text by its key, and some keys are built while running: update.ts joins 'AppInitError.'
 * to 'Generic', 'Resources' or 'DataModel', so renaming one of those three means changing that
 * code too. The three share one sentence, and only 'DataModel' adds that reinstalling loses the
 * local data. messageFor in errors.ts shows that same text for an UpgradeError.
 */
const updateFailed =
  'Er is een fout opgetreden tijdens het updaten van de app. Als u de update opnieuw wilt uitvoeren, start u de app opnieuw op.';

/** The texts of the messages that no screen owns. */
export const languageResources = {
  'Validation.Mandatory': 'Verplicht veld!',
  'Validation.Integer': 'Ongeldige invoer, Getal verwacht!',
  'Validation.LongInteger': 'Ongeldige invoer, Getal verwacht!',
  'Validation.Decimal': 'Ongeldige invoer, Decimaal verwacht!',
  'Validation.Currency': 'Ongeldige invoer, Valuta verwacht!',
  'Validation.Date': 'Ongeldige invoer, Datum verwacht!',
  'Validation.Time': 'Ongeldige invoer,Tijd verwacht!',
  'Validation.DateTime': 'Ongeldige invoer, DatumTijd verwacht!',
  'Validation.Text': 'Ongeldige invoer, Tekst verwacht!',
  'Validation.PhoneNumber': 'Ongeldige invoer, Telefoonnummer verwacht!',
  'Validation.Email': 'Ongeldig e-mailadres!',
  UpgradeComplete: 'Uw applicatie  is bijgewerkt naar de nieuwste versie.',
  'AppInitError.Generic': updateFailed,
  'AppInitError.Resources': updateFailed,
  'AppInitError.DataModel': `${updateFailed} Als het probleem blijft bestaan, kunt u opnieuw installeren, maar alle lokale gegevens gaan verloren.`,
  UpgradeRequired: 'Uw applicatie moet worden bijgewerkt. Tik hier om te updaten.',
  UpgradeRequiredDataLoss:
    'Uw applicatie moet worden bijgewerkt. Niet-opgeslagen gegevens zullen verloren gaan. Tik hier om te updaten.',
};
