/*
 * Checks which entries recordsOnly keeps, what it makes of values that are no array, and when it
 * hands back the very list it was given.
 */
import { recordsOnly } from './recordsOnly';

describe('recordsOnly', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null, a number and a text among records', [null, { id: 1 }, 7, 'x', { id: 2 }, undefined], [{ id: 1 }, { id: 2 }]],
    ['nested lists and booleans', [[{ id: 1 }], true, { id: 3 }], [{ id: 3 }]],
    ['a record made without a prototype', [Object.assign(Object.create(null), { id: 4 })], [{ id: 4 }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'daftar', []],
    ['a number', 3, []],
    ['a record in place of the list', { 0: { id: 1 }, length: 1 }, []],
  ])('keeps the records of %s', (_label, value, expected) => {
    expect(recordsOnly(value)).toEqual(expected);
  });

  it('keeps a list without holes as it came', () => {
    const list = [{ id: 1 }];
    // toBe compares identity: a list with nothing to drop must not be copied.
    expect(recordsOnly(list)).toBe(list);
  });

  it('drops records of a class, which no JSON reply holds', () => {
    // A Date is an object, but its prototype is Date.prototype, so isPlainRecord turns it down.
    expect(recordsOnly([new Date(0), { id: 1 }])).toEqual([{ id: 1 }]);
  });
});
