import { showMessage } from '../platform/kit/Feedback';
import { asError, CommunicationError, SystemError } from '../platform/requests/errors';
import { UpgradeError } from '../platform/store/errors';
import { logger } from './client';
import { languageResources } from './languageResources';

export function messageFor(error: Error) {
  if (error instanceof CommunicationError) return 'Geen verbinding met de server. Probeer het later opnieuw.';
  if (error instanceof UpgradeError) return languageResources['AppInitError.DataModel'];
  return error.message;
}

/** Where every failure ends that a screen of the flow, or a block in it, does not handle itself. */
export function handleError(flow: string, thrown: unknown) {
  const error = asError(thrown);
  logger.error(flow, error);
  // Nothing is wrong that the visitor could mend but by updating, and the update notice already says so.
  if (!(error instanceof SystemError)) showMessage(messageFor(error), 'Error');
}

/** How an action with a handler of its own starts it: system errors go on to the flow, others are logged. */
export function caught(source: string, thrown: unknown) {
  const error = asError(thrown);
  logger.trace(source, error);
  if (error instanceof SystemError) throw error;
  logger.error(source, error);
  return error;
}
