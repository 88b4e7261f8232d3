/** The call did not get through, or what came back is not the server's answer. */
export class CommunicationError extends Error {
  override name = 'CommunicationError';
}

/** Nothing came back at all, so other calls will fare no better. */
export class UnreachableError extends CommunicationError {}

/** The exception that the server described in its answer. */
export class ServerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** A matter for the platform: an action with a handler of its own passes these on. */
export class SystemError extends Error {}

export class ViewChangedError extends SystemError {
  override name = 'ViewChangedError';
  override message = 'The server runs a newer version of this screen';
}

export class OutOfOrderError extends SystemError {
  override name = 'OutOfOrderError';
}

export const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));
