import { render } from 'preact';
import { address, splashScreenName, visiblePart } from '../model/addresses';
import { appDefinition, basePath } from '../model/appDefinition';
import { watchKept } from '../platform/navigation/install';
import { startRouter } from '../platform/navigation/router';
import { setUpCodeLoading } from '../platform/requests/code';
import { asError } from '../platform/requests/errors';
import { logger } from './client';
import { ErrorPage } from './ErrorPage';
import { messageFor } from './errors';
import { loadModuleInfo, moduleVersion } from './moduleInfo';
import { Notices } from './Notices';
import { pageAt, type ScreenTable, screenNameIn } from './routes';
import { checkVersion, finishUpdate, loading, prepareForOffline } from './update';

/** In milliseconds. A quicker start goes straight to its screen: a splash that only flashes by is worse than none. */
const patience = 600;

export async function start(screens: ScreenTable, root: HTMLElement) {
  const splash = new URL(address(splashScreenName), location.href);
  const resolve = (url: URL) => pageAt(screens, loading.get() ? splash : url);
  const settings = { root, basePath, defaultTransition: appDefinition.defaultTransition, resolve, visiblePart };

  // The build writes the list into the start page.
  const files = JSON.parse(document.getElementById('files')?.textContent ?? '{}');
  setUpCodeLoading({
    files,
    announced: screenNameIn(location.pathname),
    areKept: watchKept(moduleVersion),
    checkVersion,
  });

  // This system version would otherwise shrink the page to fit.
  if (/(iPad|iPhone).*OS 9_/i.test(navigator.userAgent)) {
    const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (viewport) viewport.content += ',shrink-to-fit=no';
  }
  const notices = document.body.appendChild(document.createElement('aside'));
  notices.className = 'notices';
  render(<Notices />, notices);

  try {
    const ready = Promise.all([loadModuleInfo(), resolve(new URL(location.href)), finishUpdate()]);
    const isSlow = await Promise.race([
      ready.then(() => false),
      new Promise((done) => setTimeout(done, patience, true)),
    ]);
    if (isSlow) loading.set({ Completed: 0, Total: 0 });
    await Promise.all([startRouter(settings), ready]);
    loading.set(undefined);
    // Not before the first screen has had the network to itself.
    setTimeout(prepareForOffline, 3000);
  } catch (thrown) {
    logger.error('Start', asError(thrown));
    render(<ErrorPage message={messageFor(asError(thrown))} reloads />, root);
  }
}
