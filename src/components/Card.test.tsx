/*
 * Checks the plain card and the one with a left bar through the merged style of their outermost
 * view, and that the caller's values come out on top.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appColors } from './appColors';
import { BorderLeftCard } from './BorderLeftCard';
import { Card } from './Card';

describe('Card', () => {
  test("holds its children on a white rounded surface; the caller's style wins", () => {
    render(
      <Card style={{ marginHorizontal: 20, borderRadius: 4 }}>
        <Text>Layanan Kami</Text>
      </Card>,
    );
    expect(screen.getByText('Layanan Kami')).toBeOnTheScreen();
    // The caller's radius of 4 replaces the card's 10 and the margin is added, while colour,
    // elevation and shadow stay as the card sets them.
    expect(screen.root).toHaveStyle({
      backgroundColor: appColors.white,
      borderRadius: 4,
      marginHorizontal: 20,
      elevation: 5,
      shadowOpacity: 0.26,
    });
  });
});

describe('BorderLeftCard', () => {
  test('is a card with a primary bar at its left; customStyles win', () => {
    render(
      <BorderLeftCard customStyles={{ padding: 15, borderLeftColor: appColors.error }}>
        <Text>Nama Pasien</Text>
      </BorderLeftCard>,
    );
    expect(screen.getByText('Nama Pasien')).toBeOnTheScreen();
    // The styles pass through two layers: card, bar, then customStyles. The error colour therefore
    // beats the primary one, while the bar's width of 4 remains.
    expect(screen.root).toHaveStyle({
      backgroundColor: appColors.white,
      borderLeftWidth: 4,
      borderLeftColor: appColors.error,
      padding: 15,
    });
  });

  test('without styles of its own the bar is primary', () => {
    render(<BorderLeftCard />);
    // The radius of 10 comes from Card itself, which shows that the bar is added to its style and
    // does not replace it.
    expect(screen.root).toHaveStyle({ borderLeftWidth: 4, borderLeftColor: appColors.primary, borderRadius: 10 });
  });
});
