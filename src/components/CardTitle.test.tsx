/*
 * Checks when the link beside a title appears and that tapping it runs the given action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appColors } from './appColors';
import { CardTitle } from './CardTitle';

describe('CardTitle', () => {
  // The flag alone decides: an action without it shows no link, and the flag without an action
  // still does.
  test.each([
    { props: {}, link: false },
    { props: { action: () => undefined }, link: false },
    { props: { selengkapnya: false, action: () => undefined }, link: false },
    { props: { selengkapnya: true }, link: true },
  ])('with $props the link shows: $link', ({ props, link }) => {
    render(<CardTitle {...props}>Layanan Kami</CardTitle>);
    expect(screen.getByText('Layanan Kami')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Selengkapnya >>') !== null).toBe(link);
  });

  test('a tap on the link calls action', () => {
    const action = jest.fn();
    render(
      <CardTitle selengkapnya action={action}>
        Jadwal Kontrol Anda
      </CardTitle>,
    );
    const link = screen.getByText('Selengkapnya >>');
    expect(link).toHaveStyle({ color: appColors.primary });
    fireEvent.press(link);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
