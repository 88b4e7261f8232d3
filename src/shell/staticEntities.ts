/*
 * Gives typed access to the identifiers of static records, which come from the downloaded module
 * information and not from the code. The accessors are created when this module loads, and each
 * one is a Proxy that does its lookup on every property read. Reading a record before
 * loadModuleInfo has finished therefore throws, so keep such reads inside rendering or handlers.
 */
import { moduleKeys, type staticRecords } from '../model/staticRecords';
import { moduleInfo } from './moduleInfo';

type Modules = typeof staticRecords;

/** Looks each identifier up in the module information at the moment it is read. */
function accessor<M extends keyof Modules, E extends keyof Modules[M] & string>(
  module: M,
  entity: E,
  convert: (identifier: string) => unknown = String,
) {
  const read = (_: object, record: string) => {
    const identifier = moduleInfo?.data.modules[moduleKeys[module]]?.staticEntities[entity]?.[record];
    // An unknown record fails here by name; otherwise Number would turn undefined into NaN.
    if (identifier === undefined) throw new Error(`The module information lacks ${entity}.${record}`);
    return convert(identifier);
  };
  return new Proxy({}, { get: read }) as Modules[M][E];
}

export const staticEntities = {
  kindOfSession: accessor('RedorIzod', 'KindOfSession', Number),
  sponsorLevel: accessor('RedorIzod', 'SponsorLevel', Number),
  menuAction: accessor('Kit', 'MenuAction'),
  messageType: accessor('Kit', 'MessageType', Number),
  autoplay: accessor('Kit', 'Autoplay'),
  columnBreak: accessor('Kit', 'ColumnBreak'),
  material_Icons: accessor('Kit', 'Material_Icons'),
  material_IconSize: accessor('Kit', 'Material_IconSize'),
  target: accessor('Phone', 'Target'),
};
