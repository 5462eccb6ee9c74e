/*
 * Takes both looks of the button from busy to done and counts the presses that get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  test.each([
    ['filled', false],
    ['outline', true],
  ])('the %s button ignores taps while busy and takes them again once done', (_look, outline) => {
    const onPress = jest.fn();
    const button = (busy: boolean) => (
      <BusyButton type="main" outline={outline} busy={busy} onPress={onPress}>
        Simpan
      </BusyButton>
    );
    render(button(true));
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    // The spinner must replace the label, not stand beside it.
    expect(screen.queryByText('Simpan')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering keeps the same mounted button, so this proves that it recovers when only the
    // busy flag changes.
    screen.rerender(button(false));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
