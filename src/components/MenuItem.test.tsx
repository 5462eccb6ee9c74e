/*
 * Renders the tile with plain props and reads back its width, its picture and its press handling
 * through the button role.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { appStyles } from './appStyles';
import { MenuItem } from './MenuItem';

const picture = { uri: 'https://example.test/menu.png' };

describe('MenuItem', () => {
  test.each([
    [120, 100],
    [130.5, 110.5],
  ])('a tile in a column %d wide is %d wide, 10 free at each side', (widthColumns, width) => {
    // The tile's width is the column less both margins: 120 - 20 = 100, and 130.5 - 20 = 110.5, so
    // fractions are not rounded.
    render(<MenuItem icon={picture} iconSize={{ width: 60, height: 60 }} title="Rawat Jalan" widthColumns={widthColumns} />);
    expect(screen.getByRole('button', { name: 'Rawat Jalan' })).toHaveStyle({ width, marginHorizontal: 10 });
  });

  test('shows the picture at its size above the title, and a tap selects it', () => {
    const onSelect = jest.fn();
    render(<MenuItem icon={picture} iconSize={{ width: 45, height: 40 }} title="Info Bed" widthColumns={110} onSelect={onSelect} />);
    const tile = screen.getByRole('button', { name: 'Info Bed' });
    expect(within(tile).getByText('Info Bed')).toHaveStyle({ ...appStyles.baseFontSmMedium });
    // Matching on the host type name finds the drawn image itself, not the component wrapping it.
    const [image] = tile.findAll((n) => (n.type as unknown) === 'Image');
    expect(image.props.source).toEqual(picture);
    expect(image).toHaveStyle({ width: 45, height: 40 });
    fireEvent.press(tile);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
