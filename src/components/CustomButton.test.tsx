/*
 * Renders the filled button and checks what a user and a caller can observe: the label text, the
 * tap, the colours for each type and the order of icon and label. Frame styles are read from the
 * root of the rendered tree, label colours from the text itself. The last test passes an element
 * instead of text, which takes the other path through the component and is drawn as given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { appColors } from './appColors';
import { CustomButton } from './CustomButton';

const icon = <Text>ICON</Text>;

describe('CustomButton', () => {
  // The first letter of a word is raised, also after a bracket, and nothing is lowered, so "LOGIN"
  // stays. A double space survives, and "2x" keeps its small x because the word starts with a
  // digit.
  test.each([
    ['kirim ulang kode', 'Kirim Ulang Kode'],
    ['daftar', 'Daftar'],
    ['LOGIN', 'LOGIN'],
    ['lupa  password?', 'Lupa  Password?'],
    ['cek (baru) lagi', 'Cek (Baru) Lagi'],
    ['2x coba', '2x Coba'],
  ])('labels "%s" as "%s"', (given, shown) => {
    render(<CustomButton type="main">{given}</CustomButton>);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  test('a label built from several texts is one label', () => {
    const rm = '00123';
    // JSX passes two children here, "cari rm " and "00123". They have to be joined before
    // capitalising, and the number stays a string, so its leading zeros remain.
    render(<CustomButton type="main">cari rm {rm}</CustomButton>);
    expect(screen.getByText('Cari Rm 00123')).toBeOnTheScreen();
  });

  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(
      <CustomButton type="main" onPress={onPress}>
        Masuk
      </CustomButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { type: 'main', extra: {}, border: appColors.primary, fill: appColors.primary, label: appColors.white },
    { type: 'danger', extra: {}, border: appColors.error, fill: appColors.error, label: appColors.white },
    {
      type: 'other',
      extra: { borderColor: appColors.white, btnColor: appColors.white, textBtnColor: appColors.primary },
      border: appColors.white,
      fill: appColors.white,
      label: appColors.primary,
    },
    // Without a label colour of its own the label stays white.
    {
      type: 'other',
      extra: { borderColor: appColors.grey, btnColor: appColors.secondary },
      border: appColors.grey,
      fill: appColors.secondary,
      label: appColors.white,
    },
  ] as const)('type $type: border $border, fill $fill, label $label', ({ type, extra, border, fill, label }) => {
    render(
      <CustomButton type={type} {...extra}>
        Simpan
      </CustomButton>,
    );
    // Border width and radius are the same in each case, so they are asserted beside the colours
    // that vary.
    expect(screen.root).toHaveStyle({ borderColor: border, backgroundColor: fill, borderWidth: 2, borderRadius: 10 });
    expect(screen.getByText('Simpan')).toHaveStyle({ color: label });
  });

  test("the caller's style wins over the frame's own", () => {
    render(
      <CustomButton type="main" style={{ borderRadius: 0, marginTop: 10, backgroundColor: appColors.secondary }}>
        Simpan
      </CustomButton>,
    );
    expect(screen.root).toHaveStyle({
      borderRadius: 0,
      marginTop: 10,
      backgroundColor: appColors.secondary,
      borderWidth: 2,
    });
  });

  // An icon is drawn when it is given and its position is "left" or "right". The value "top" lies
  // outside the declared type, hence the cast below, and it behaves like a missing position.
  test.each([
    ['left', true, ['ICON', 'Simpan']],
    ['right', true, ['Simpan', 'ICON']],
    [undefined, true, ['Simpan']],
    ['left', false, ['Simpan']],
    ['top', true, ['Simpan']],
  ] as const)('iconPosition %s with icon %s shows %j', (position, withIcon, texts) => {
    render(
      <CustomButton type="main" icon={withIcon ? icon : undefined} iconPosition={position as 'left' | undefined}>
        Simpan
      </CustomButton>,
    );
    // Matches come back in tree order, so comparing the array checks the order on screen as well
    // as the presence of each text.
    const shown = within(screen.getByRole('button')).getAllByText(/.+/);
    expect(shown.map((t) => t.props.children)).toEqual(texts);
  });

  test('a busy button shows only its spinner, in the frame of its type', () => {
    render(
      <CustomButton type="danger" onPress={() => undefined}>
        <ActivityIndicator testID="busy" size="small" color={appColors.white} />
      </CustomButton>,
    );
    expect(within(screen.getByRole('button')).getByTestId('busy')).toBeOnTheScreen();
    // The pattern needs at least one character, so this fails if any visible text is drawn beside
    // the spinner.
    expect(within(screen.getByRole('button')).queryByText(/.+/)).toBeNull();
    expect(screen.root).toHaveStyle({ backgroundColor: appColors.error });
  });
});
