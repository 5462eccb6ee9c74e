/*
 * Checks the empty state with and without its reload button. The first group shows that passing an
 * action is not enough to get a button; the second turns the flag on, then checks the order of
 * glyph and label and that a press runs the action once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MaterialCommunityIcons } from './icons';
import { NotFound } from './NotFound';

const picture = { uri: 'https://example.test/empty.png' };

describe('NotFound', () => {
  // The middle case is the telling one: an action is given but the flag is left out, and still no
  // button may appear.
  test.each([
    { btnReload: undefined, action: undefined },
    { btnReload: undefined, action: jest.fn() },
    { btnReload: false, action: jest.fn() },
  ])('btnReload $btnReload: picture and message only', ({ btnReload, action }) => {
    render(
      <NotFound iconNotFound={picture} btnReload={btnReload} reloadButtonAction={action}>
        Data tidak ditemukan
      </NotFound>,
    );
    expect(screen.getByText('Data tidak ditemukan')).toBeOnTheScreen();
    // Searches the whole tree by host type, so a second picture anywhere would break the count.
    const images = screen.root.findAll((n) => (n.type as unknown) === 'Image');
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveStyle({ width: 130, height: 130 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('btnReload shows "Muat Ulang" with its reload icon at the left, and a tap reloads', async () => {
    const reload = jest.fn();
    render(
      <NotFound iconNotFound={picture} btnReload reloadButtonAction={reload}>
        Belum ada pendaftaran
      </NotFound>,
    );
    await act(async () => undefined); // the icon font loads
    const button = screen.getByRole('button', { name: /Muat Ulang/ });
    const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.reload));
    // Texts come back in tree order, so the glyph coming first proves that the icon is at the left
    // of the label.
    const texts = within(button).getAllByText(/.+/).map((t) => [t.props.children].flat().join(''));
    expect(texts).toEqual([glyph, 'Muat Ulang']);
    fireEvent.press(button);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
