import { expect, expectTypeOf, test } from 'vitest';
import { endpointsOf } from './endpoint';
import { calculated, composite, entity, listOf, type Row, rowsOf } from './records';
import { boolean, FormatError, longInteger, mandatory, text, withDefault } from './values';

const Room = entity('Room', { Id: longInteger, RoomName: mandatory(withDefault('Aula', text)) });
const RoomBooleanRecord = composite(Room, calculated('IsFull', boolean));
const aula = { idAttr: 0n, roomNameAttr: 'Aula' };

test('a declaration gives the exact type of its rows', () => {
  expectTypeOf<Row<typeof RoomBooleanRecord>>().toEqualTypeOf<{
    roomAttr: { idAttr: bigint; roomNameAttr: string };
    isFullAttr: boolean;
  }>();
});

test('a new record holds the given values, and defaults that it shares with no other', () => {
  expect(Room.create({ roomNameAttr: '' })).toEqual({ idAttr: 0n, roomNameAttr: '' });
  RoomBooleanRecord.create().roomAttr.roomNameAttr = 'Foyer';
  expect(RoomBooleanRecord.create()).toEqual({ roomAttr: aula, isFullAttr: false });
});

test('a record travels under its declared names; what is missing reads as its default, what is unknown is left', () => {
  const record = RoomBooleanRecord.fromWire({ Room: { Id: '7', Floor: 2 }, IsFull: true });
  expect(record).toEqual({ roomAttr: { ...aula, idAttr: 7n }, isFullAttr: true });
  expect(JSON.stringify(RoomBooleanRecord.toWire(record))).toBe('{"Room":{"Id":"7","RoomName":"Aula"},"IsFull":true}');
});

test.each([
  [{ List: [{ Room: { Id: 'x' } }] }, 'Room: Id: LongInteger expected'],
  [{ List: [[]] }, 'Record expected'],
  [[], 'RecordList expected'],
])('a wrong form is refused, naming its place: %j', (json, message) => {
  expect(() => listOf(RoomBooleanRecord).fromWire(json)).toThrow(new FormatError(message));
});

test('a list carries an empty-list item only when it is empty', () => {
  const wire = { Id: '0', RoomName: 'Aula' };
  expect(listOf(Room).toWire([aula])).toEqual({ List: [wire] });
  expect(listOf(Room).toWire([])).toEqual({ List: [], EmptyListItem: wire });
  expect(rowsOf(Room)).toEqual({ rows: [], first: aula, count: 0n });
});

test.each([
  [{ List: { List: [{ Id: '1' }], EmptyListItem: { Id: '9' } }, Count: '40' }, 1n, 40n],
  [{ List: { List: [], EmptyListItem: { Id: '9' } }, Count: 0 }, 9n, 0n],
  [{ List: { List: [] } }, 0n, 0n],
])(
  "an aggregate's first row is its own, else the server's empty-list item, else a default: %j",
  (json, idAttr, count) => {
    const { outputs } = endpointsOf('App').aggregate('Flow/Screen', 'GetRooms', { apiVersion: '', row: Room });
    expect(outputs.fromWire(json)).toMatchObject({ first: { ...aula, idAttr }, count });
  },
);
