/*
 * Checks entry margins for a one-entry list and for each place among three.
 */
import { listItemSpacing } from './listSpacing';

describe('the spacing of list entries', () => {
  // Indexes count from 0, so entry 2 of 3 is the last.
  it.each([
    [0, 1, 15, 15],
    [0, 3, 15, 10],
    [1, 3, 10, 10],
    [2, 3, 10, 15],
  ])('gives entry %i of %i %i above and %i below', (index, total, top, bottom) => {
    expect(listItemSpacing(index, total)).toEqual({ marginTop: top, marginBottom: bottom });
  });
});
