import type { Catalogue } from '../catalogue/catalogue';
import type { FavoriteCounts } from '../favoriteCounts';
import type { Log } from '../log';
import type { Build } from './build';
import type { OpenRequests } from './listen';
import type { Sessions } from './sessions';

/** What the routes of one running server share. */
export interface Services {
  build: Build;
  currentEvent(): Catalogue;
  /** Holds the prepared pictures. */
  preparedDir: string;
  counts: FavoriteCounts;
  sessions: Sessions;
  openRequests: OpenRequests;
  isSecure: boolean;
  log: Log;
}
