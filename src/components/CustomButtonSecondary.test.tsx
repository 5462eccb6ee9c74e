/*
 * Renders the outline button and checks its colours, its tap, its icon placement and its form
 * without a label. Border and label share one colour, chosen by the type, while the background
 * stays unfilled. As an icon-only button has no name to search by, those cases find it by its role
 * alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appColors } from './appColors';
import { CustomButtonSecondary } from './CustomButtonSecondary';

describe('CustomButtonSecondary', () => {
  test.each([
    { type: 'main', colour: appColors.primary },
    { type: 'danger', colour: appColors.error },
  ] as const)('type $type is an outline in $colour', ({ type, colour }) => {
    render(<CustomButtonSecondary type={type}>Batal</CustomButtonSecondary>);
    expect(screen.root).toHaveStyle({ borderColor: colour, borderWidth: 2, borderRadius: 10 });
    // This separates the outline from the filled button, which uses the same colour for border and
    // background.
    expect(screen.root).not.toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('Batal')).toHaveStyle({ color: colour });
  });

  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(
      <CustomButtonSecondary type="main" onPress={onPress}>
        Sebelumnya
      </CustomButtonSecondary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Missing children and an empty string reach the component as different values, yet both must
  // leave the icon alone and the button pressable.
  test.each([undefined, ''])('without a label (%j) it is the icon alone', (children) => {
    const onPress = jest.fn();
    render(
      <CustomButtonSecondary type="danger" icon={<View testID="trash" />} iconPosition="left" onPress={onPress}>
        {children}
      </CustomButtonSecondary>,
    );
    const button = screen.getByRole('button');
    expect(within(button).getByTestId('trash')).toBeOnTheScreen();
    // Unlike /.+/, this pattern also matches an empty string, so a text element left behind
    // without content would fail the test.
    expect(within(button).queryByText(/.*/)).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label is always drawn; the icon needs both an element and a position, as the last two
  // cases show.
  test.each([
    ['left', true, ['ICON', 'Ubah']],
    ['right', true, ['Ubah', 'ICON']],
    [undefined, true, ['Ubah']],
    ['right', false, ['Ubah']],
  ] as const)('iconPosition %s with icon %s shows %j', (position, withIcon, texts) => {
    render(
      <CustomButtonSecondary type="main" icon={withIcon ? <Text>ICON</Text> : undefined} iconPosition={position}>
        Ubah
      </CustomButtonSecondary>,
    );
    const shown = within(screen.getByRole('button')).getAllByText(/.+/);
    expect(shown.map((t) => t.props.children)).toEqual(texts);
  });
});
