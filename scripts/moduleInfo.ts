/*
 * Builds the description of one finished build: its version, a table from address to content hash,
 * and the screens and static records that the app can use. `describeBuild` takes the file contents
 * and hashes each of them, while `modules` fills the data half from the model and never looks at
 * the files. Tokens and keys both start from one shared SHA-256 helper, so equal input gives an
 * equal description.
 */
import { createHash } from 'node:crypto';
import { addresses, homeScreenName, splashScreenName } from '../src/model/addresses';
import { appDefinition, basePath } from '../src/model/appDefinition';
import { moduleKeys, staticRecords } from '../src/model/staticRecords';
import type { ModuleEntry, ModuleInfo } from '../src/platform/records/moduleInfo';

/**
 * Cutting the digest to 16 bytes gives the length of a GUID, and 22 base64 characters before the
 * padding that `tokenOf` slices off.
 */
const hashOf = (content: string | Uint8Array) => createHash('sha256').update(content).digest().subarray(0, 16);

/** The app checks each file that it downloads against this. */
export const tokenOf = (content: string | Uint8Array) =>
  hashOf(content).toString('base64').replaceAll('/', '_').slice(0, 22);

/**
 * The 16 bytes are 32 hex digits. The pattern takes the first 20 in groups of 8, 4, 4 and 4 with a
 * hyphen after each, and the other 12 follow unchanged.
 */
const guidOf = (name: string) =>
  hashOf(name)
    .toString('hex')
    .replace(/(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');

const mapValues = <T, U>(object: Record<string, T>, map: (value: T) => U) =>
  Object.fromEntries(Object.entries(object).map(([key, value]) => [key, map(value)]));

function modules() {
  const { homeModuleName, homeModuleKey } = appDefinition;
  const screens = Object.entries(addresses).map(([screenUrl, { flow }]) => {
    const screenName = `${flow}.${screenUrl}`;
    return {
      screenUrl,
      screenKey: guidOf(screenName),
      screenName,
      viewModuleName: `${homeModuleName}.${screenName}.view`,
      modelModuleName: `${homeModuleName}.${screenName}.model`,
      controllerModuleName: `${homeModuleName}.${screenName}.controller`,
      webFlowControllerModuleName: `${homeModuleName}.${flow}.controller`,
    };
  });
  const entries: Record<string, ModuleEntry> = {
    [homeModuleKey]: { moduleName: homeModuleName, homeScreenName, splashScreenName, screens, staticEntities: {} },
  };
  for (const moduleName of Object.keys(moduleKeys) as (keyof typeof moduleKeys)[]) {
    const entities: Record<string, Record<string, unknown>> = staticRecords[moduleName];
    // `String` turns each record's value into text, whatever type the model gives it.
    const staticEntities = mapValues(entities, (records) => mapValues(records, String));
    entries[moduleKeys[moduleName]] = {
      moduleName,
      homeScreenName: null,
      splashScreenName: null,
      screens: [],
      staticEntities,
    };
  }
  return entries;
}

/** `files` holds the build by path within it. */
export function describeBuild(versionToken: string, files: Map<string, Uint8Array>): ModuleInfo {
  // A file cannot contain its own hash, so this one's entry carries the version token instead.
  const ownPath = `${basePath}moduleinfo.json`;
  const urlVersions = Object.fromEntries(
    [...files].map(([name, content]) => [basePath + name, `?${tokenOf(content)}`]),
  );
  // `files` must hold index.html, since its hash is part of the address that each page maps to.
  const startPage = `${basePath}index.html${urlVersions[`${basePath}index.html`]}`;
  const pages = [basePath.slice(0, -1), basePath, ...Object.keys(addresses).map((name) => basePath + name)];
  return {
    manifest: {
      versionToken,
      urlVersions: { ...urlVersions, [ownPath]: `?${versionToken}` },
      urlMappings: Object.fromEntries(pages.map((page) => [page, startPage])),
      urlMappingsNoCache: { [`${basePath}moduleservices/moduleinfo`]: ownPath },
    },
    data: {
      hasTracingEnabled: false,
      applicationDefaultTimeout: 0,
      entityModuleNames: [`${appDefinition.homeModuleName}.entities`],
      modules: modules(),
    },
  };
}
