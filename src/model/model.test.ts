/*
 * Checks the declarations against each other: names, row members, store keys and endpoint paths.
 * The tests walk over whole modules, so a new export is covered without being listed, though the
 * fixed counts must be raised by hand.
 */
import { expect, test } from 'vitest';
import { composite } from '../platform/records/records';
import * as endpoints from './endpoints';
import * as event from './event';
import * as local from './local';
import * as rows from './rows';
import * as structures from './structures';

/**
 * Takes the registry array out, so that what remains is the tables themselves.
 */
const { entities, ...tables } = local;

test('every entity and structure is exported under its own name', () => {
  expect(Object.keys(event)).toHaveLength(24);
  expect(Object.keys(structures)).toHaveLength(6);
  for (const [name, declared] of Object.entries({ ...event, ...structures, ...tables }))
    expect(declared.name).toBe(name);
});

test('a composite row is named after its members, in their order', () => {
  for (const [name, { attributes }] of Object.entries(rows)) {
    // An entity contributes its name and a calculated attribute its kind, which is how
    // VisitorTextRecord gets the word Text.
    const members = attributes.map(({ name, type }) => (type.kind === 'Record' ? name : type.kind));
    expect(`${members.join('')}Record`).toBe(name);
  }
});

// Only the wire uses Event2. The id goes from '3' to 3n and back to '3', so the round trip loses
// nothing.
test('the event travels as Event2 and is addressed as eventAttr', () => {
  const Event2Record = composite(event.Event);
  const wire = { Event2: { Id: '3', Name: 'Voorbeelddag' } };
  expect(Event2Record.fromWire(wire).eventAttr.idAttr).toBe(3n);
  expect(Event2Record.toWire(Event2Record.fromWire(wire))).toEqual(wire);
});

test('a new copy of a slot is a parallel session', () => {
  expect(tables.LocalProgramm.create()).toEqual({
    idAttr: 0n,
    timeAttr: '00:00:00',
    descriptionAttr: 'Parallele sessie',
    eventIdAttr: 0n,
  });
});

test('the registry holds every table, each under a key of its own', () => {
  // Sets ignore order, so this fails for a table left out of the registry but not for a reshuffled
  // one.
  expect(new Set(entities)).toEqual(new Set(Object.values(tables)));
  // Two tables with the same key would shrink the set below seven.
  expect(new Set(entities.map(({ key }) => key)).size).toBe(7);
});

test('every endpoint has a path of its own and a well-formed API version', () => {
  const all = Object.values(endpoints);
  expect(new Set(all.map(({ path }) => path)).size).toBe(all.length);
  for (const { apiVersion } of all) expect(apiVersion).toMatch(/^[A-Za-z0-9+_]{22}$/);
  // One sample for each kind of path, and a last one without a place.
  expect(
    [endpoints.GetStands, endpoints.IsGuestListAction, endpoints.DoLogin, endpoints.CheckFavorites].map(
      ({ path }) => path,
    ),
  ).toEqual([
    'screenservices/ORVANTA/MainFlow/StandBlock/ScreenDataSetGetStands',
    'screenservices/ORVANTA/Common/Menu/DataActionIsGuestListAction',
    'screenservices/ORVANTA/Common/Login/ActionDoLogin',
    'screenservices/ORVANTA/ActionCheckFavorites',
  ]);
});
