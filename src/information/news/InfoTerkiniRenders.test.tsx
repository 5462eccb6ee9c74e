/*
 * Guards the cost of paging: when a second page arrives, just its own cards may be drawn. The card
 * component is wrapped so that each render from the news list records its title, and the test
 * compares that record before and after the list grows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startApp } from '../../testing/app';
import { withStandIn } from '../../testing/standIn';

// Every drawing of a news card of the list (the Home strip's cards have a position), by title.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock".
jest.mock('./InfoTerkiniItem', () => {
  const actual = jest.requireActual('./InfoTerkiniItem');
  return {
    ...actual,
    InfoTerkiniItem: (props: { data: { judul: string }; position?: string }) => {
      if (props.position === undefined) mockDrawn.push(props.data.judul);
      return actual.InfoTerkiniItem(props);
    },
  };
});

const standIn = withStandIn();
const list = () => screen.getByTestId('info-terkini-list');

describe('the news list as it grows', () => {
  it('draws only the items of the new page', async () => {
    await startApp(standIn.control);
    fireEvent.press(screen.getByText('Selengkapnya'));
    await screen.findByTestId('info-terkini-list');
    expect(mockDrawn).toHaveLength(5);

    // Forgets the first five drawings, so that what follows belongs to the second page.
    mockDrawn.length = 0;
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
    fireEvent(list(), 'contentSizeChange', 400, 20000);
    await act(() => fireEvent(list(), 'endReached'));
    // Exactly the two new titles: a redraw of an older row would add its title here.
    await waitFor(() => expect(mockDrawn).toEqual(['Seminar Awam: Mengenal Diabetes Sejak Dini', 'Layanan Pendaftaran Online Kini Lebih Mudah']));
  });
});
