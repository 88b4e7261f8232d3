import type { Aggregate, Endpoint } from '../../src/platform/records/endpoint';
import type { Catalogue } from '../catalogue/catalogue';
import type { FavoriteCounts } from '../favoriteCounts';
import type { Log } from '../log';

/** What a handler has at hand beside its inputs. */
export interface Call {
  event: Catalogue;
  counts: FavoriteCounts;
  log: Log;
  logIn(user: string): void;
  logOut(): void;
}

/** All matching rows. `ownLimit` cuts them short when the request gives no row limit. */
export type Matches<T> = readonly T[] | { rows: readonly T[]; ownLimit: number };

export type Handler<E> =
  E extends Aggregate<infer In, infer T>
    ? (inputs: In, call: Call) => Matches<T>
    : E extends Endpoint<'action' | 'dataAction', infer In, infer Out>
      ? (inputs: In, call: Call) => keyof Out extends never ? void | Promise<void> : Out
      : never;

/** A call that the server will not serve. The visitor may get to see the message, so it is in Dutch. */
export class Refusal extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}
