import { basePath } from '../model/appDefinition';
import { cell } from '../platform/kit/cell';
import { showMessage } from '../platform/kit/Feedback';
import { currentHref } from '../platform/navigation/history';
import { install, keepForOffline, rollBack } from '../platform/navigation/install';
import { navigate } from '../platform/navigation/router';
import { asError, ViewChangedError } from '../platform/requests/errors';
import { logger, newVersion } from './client';
import { languageResources } from './languageResources';
import { downloadNewestModuleInfo, moduleInfo, moduleVersion } from './moduleInfo';
import { preloadOfflinePictures } from './Offline';
import { store } from './store';

/** While this holds a value, every address shows the splash. */
export const loading = cell<{ Completed: number; Total: number } | undefined>(undefined);

const OnUpgradeProgress = (Completed: number, Total: number) => loading.get() && loading.set({ Completed, Total });

/** For when code does not arrive: a deploy takes the old version's files off the server. */
export async function checkVersion() {
  const newest = await downloadNewestModuleInfo()
    .then(({ manifest }) => manifest.versionToken)
    .catch(() => moduleVersion);
  if (newest === moduleVersion) return;
  newVersion.set('required');
  throw new ViewChangedError();
}

function reportFailure(kind: 'Generic' | 'Resources' | 'DataModel') {
  newVersion.set('declined');
  showMessage(languageResources[`AppInitError.${kind}`], 'Error');
}

/** The step reaches the restarted page in its history entry: unlike web storage, a browser never refuses that. */
function restart(updateStep: 'installed' | 'rolledBack') {
  history.replaceState({ ...history.state, updateStep }, '');
  location.reload();
}

/** Only ever started by a tap, so a broken release cannot put the app in a loop. */
export async function update() {
  loading.set({ Completed: 0, Total: 0 });
  navigate(currentHref(), 'Fade', true);
  let stage: 'Generic' | 'Resources' = 'Generic';
  try {
    const newest = await downloadNewestModuleInfo();
    stage = 'Resources';
    await install(newest, basePath, OnUpgradeProgress);
    restart('installed');
  } catch (error) {
    logger.error('Update', asError(error));
    reportFailure(stage);
    loading.set(undefined);
  }
}

/** At the start that follows an update: brings the local tables along, or returns to the old version. */
export async function finishUpdate() {
  const { updateStep, ...entry } = history.state ?? {};
  if (!updateStep) return;
  history.replaceState(entry, '');
  if (updateStep === 'rolledBack') return reportFailure('DataModel');
  try {
    await store.completeUpgrade();
    showMessage(languageResources.UpgradeComplete, 'Success');
  } catch (error) {
    logger.error('Update', asError(error));
    if (await rollBack()) restart('rolledBack');
    else reportFailure('DataModel');
  }
}

/** Prepares for losing the network. A failure leaves the app as it is, and the next start tries again. */
export function prepareForOffline() {
  preloadOfflinePictures();
  if (import.meta.env.DEV || moduleInfo?.manifest.versionToken !== moduleVersion) return;
  keepForOffline(moduleInfo, basePath).catch((error) => logger.trace('Offline start', asError(error)));
}
