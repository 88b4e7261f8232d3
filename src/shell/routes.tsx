import { type ComponentType, h } from 'preact';
import { addresses, homeScreenName, type ScreenInputs, type ScreenName, splashScreenName } from '../model/addresses';
import { appDefinition, basePath } from '../model/appDefinition';
import type { Page } from '../platform/navigation/router';
import type { Fields } from '../platform/records/records';
import { loadExport } from '../platform/requests/code';
import { ErrorPage } from './ErrorPage';
import { handleError } from './errors';
import { store } from './store';

/** For each screen, how to get the module that exports it under its own name. */
export type ScreenTable = {
  [Name in ScreenName]: () => Promise<Record<Name, ComponentType<ScreenInputs<Name>>>>;
};

/** A value that is absent or of the wrong form leaves the input at its default. */
const inputsFrom = (query: URLSearchParams, inputs: Fields) =>
  Object.fromEntries(
    Object.entries(inputs).map(([name, type]) => {
      try {
        return [name, type.fromWire(query.get(name))];
      } catch {
        return [name, type.default()];
      }
    }),
  );

/** These wait for SQLite, so it loads alongside their own code. */
const screensWithFavourites: ScreenName[] = ['Programm', 'Speakers', 'PresenterDescription', 'FavorietTrack'];

export const screenNameIn = (pathname: string) => pathname.slice(basePath.length) || homeScreenName;

const isScreenName = (name: string): name is ScreenName => Object.hasOwn(addresses, name);

/** The app defines no roles, so every screen opens for everyone. */
export async function pageAt(screens: ScreenTable, { pathname, searchParams }: URL): Promise<Page> {
  const name = screenNameIn(pathname);
  if (!isScreenName(name)) {
    const view = <ErrorPage message={`Screen not found: ${pathname}`} />;
    return { title: appDefinition.applicationName, view, handleError: (error) => handleError('Common', error) };
  }
  const { flow, title, inputs } = addresses[name];
  if (screensWithFavourites.includes(name)) store.prepare();
  const Screen = await loadExport(name, screens[name] as () => Promise<Record<ScreenName, ComponentType>>);
  return {
    title: title || appDefinition.applicationName,
    view: h(Screen, inputsFrom(searchParams, inputs)),
    isTransient: name === splashScreenName,
    handleError: (error) => handleError(flow, error),
  };
}
