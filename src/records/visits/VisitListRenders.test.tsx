import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { seedOutpatientVisits } from '../../../devserver/src/seedRecords';
import { startApp } from '../../testing/app';
import { shownFirst } from '../../testing/names';
import { withStandIn } from '../../testing/standIn';

// Every drawing of an outpatient card, by its registration number. The card keeps its own memo:
// the stand-in below compares props the same way.
const mockDrawn: string[] = [];
jest.mock('./VisitCards', () => {
  const actual = jest.requireActual('./VisitCards');
  const { createElement, memo } = jest.requireActual('react');
  const Card = actual.RawatJalanItem.type;
  return {
    ...actual,
    RawatJalanItem: memo((props: { data: { NOREGRS: string } }) => {
      mockDrawn.push(props.data.NOREGRS);
      return createElement(Card, props);
    }),
  };
});

const standIn = withStandIn();
const { budi } = seedLogins;
// Read as each test starts, from the day the stand-in was seeded for it.
let visits: string[];
beforeEach(() => {
  visits = seedOutpatientVisits()
    .filter((v) => v.rm === budi.rm)
    .map((v) => v.NOREGRS);
});

// A card is named by what it shows, its registration number first.
const cardName = (noreg: string) => shownFirst(noreg);
const drawings = (noreg: string) => mockDrawn.filter((n) => n === noreg).length;

// The list as a phone lays it out, scrolled to its end: what lets it draw the rows of a new page.
function scrollToEnd() {
  const list = screen.getByTestId('daftar-rawat-jalan');
  const layoutMeasurement = { width: 390, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 3200 }, contentSize: { width: 390, height: 4000 }, layoutMeasurement } });
}

describe('the visit history as it grows', () => {
  it('draws only the new cards of each further page', async () => {
    const { store } = await startApp(standIn.control, budi.rm);
    fireEvent.press(screen.getByText('Riwayat Kunjungan'));
    await screen.findByRole('button', { name: cardName(visits[0]) });
    const firstPage = visits.slice(0, 10);
    expect(firstPage.map(drawings)).toEqual(firstPage.map(() => 1));

    for (const page of [2, 3]) {
      mockDrawn.length = 0;
      fireEvent(screen.getByTestId('daftar-rawat-jalan'), 'endReached');
      await waitFor(() => expect(store.getState().kunjunganRawat.rawatJalan.page).toBe(page));
      const added = visits.slice((page - 1) * 10, page * 10);
      scrollToEnd();
      await screen.findByRole('button', { name: cardName(added[0]) });
      // None of the cards already there is drawn again; each new one once.
      expect(mockDrawn.filter((n) => !added.includes(n))).toEqual([]);
      expect(mockDrawn.map(drawings)).toEqual(mockDrawn.map(() => 1));
    }
  });
});
