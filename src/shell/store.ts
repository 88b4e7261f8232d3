/*
 * Creates the single local store that the screens, the local queries and the update steps share.
 */
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { appDefinition } from '../model/appDefinition';
import { entities } from '../model/local';
import { loadBytes } from '../platform/requests/code';
import { createStore } from '../platform/store/store';

export const store = createStore({
  name: appDefinition.applicationName,
  moduleKey: appDefinition.homeModuleKey,
  entities,
  indexedDB: globalThis.indexedDB,
  // A function, so the SQLite binary is fetched only once the store asks for it.
  loadWasm: () => loadBytes(wasmUrl),
});
