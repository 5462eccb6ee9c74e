import { dmyOf } from './shownDate';

describe('dmyOf', () => {
  it.each<[unknown, string]>([
    ['2025-07-14', '14-07-2025'],
    ['2025-07-14 00:00:00.000', '14-07-2025'],
    ['2025-07-14T08:30:00', '14-07-2025'],
    // Missing or unreadable dates, and days no calendar has.
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['14-07-2025', '-'],
    ['2025-02-30', '-'],
    [20250714, '-'],
  ])('shows %p as %p', (value, shown) => {
    expect(dmyOf(value)).toBe(shown);
  });
});
