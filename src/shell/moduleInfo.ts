import { basePath } from '../model/appDefinition';
import type { ModuleInfo } from '../platform/records/moduleInfo';
import { downloadJson } from '../platform/requests/download';

/** The version of the code that is running. The build writes it into the start page. */
export const moduleVersion = document.querySelector<HTMLMetaElement>('meta[name="version-token"]')?.content ?? '';

export let moduleInfo: ModuleInfo | undefined;

const download = (allowCached: boolean) =>
  downloadJson(`${basePath}moduleservices/moduleinfo`, { timeout: 20_000, allowCached }) as Promise<ModuleInfo>;

/** At its plain address the document comes with the app's own files, where those are kept on the phone. */
export async function loadModuleInfo() {
  moduleInfo = await download(true);
}

export const downloadNewestModuleInfo = () => download(false);

/** The address of the current version of a picture in `img/`. */
export function packaged(name: string) {
  const path = `${basePath}img/${name}`;
  return path + (moduleInfo?.manifest.urlVersions[path] ?? '');
}
