/*
 * Covers what a menu row draws for present, empty and absent props, and that a tap reaches the
 * caller. Rows are rendered through one helper that also waits for the icon font, and their
 * contents are compared as a list of texts. The arrow is a font glyph and so a text too, which is
 * why the list tests switch it off.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appColors } from './appColors';
import { MaterialIcons } from './icons';
import { MenuVerticalItem } from './MenuVerticalItem';

/**
 * The glyph map gives a code point, and the icon is drawn as a text holding that one character, so
 * the arrow can be looked up by text.
 */
const arrow = String.fromCodePoint(Number(MaterialIcons.glyphMap['keyboard-arrow-right']));

async function renderRow(ui: React.ReactElement) {
  render(ui);
  // Without this wait the font's state update would land after the assertions, outside act.
  await act(async () => undefined); // the icon font loads
}

// Every text of the row, empty ones included, in reading order.
function textsOfRow() {
  // The pattern also matches an empty string, so a stray empty text would show up in the list and
  // fail the comparison. Children may be one value or an array; flat and join turn both into one
  // string.
  return within(screen.getByRole('button'))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
}

describe('MenuVerticalItem', () => {
  // An omitted value counts as shown; only an explicit false hides the arrow.
  test.each([
    { rightIcon: undefined, shown: true },
    { rightIcon: true, shown: true },
    { rightIcon: false, shown: false },
  ])('rightIcon $rightIcon: arrow shown $shown', async ({ rightIcon, shown }) => {
    await renderRow(<MenuVerticalItem title="Ganti Password" rightIcon={rightIcon} />);
    expect(screen.queryByText(arrow) !== null).toBe(shown);
  });

  // An empty title is treated like an absent one, so the replacement is drawn; with a real title
  // the replacement is left out.
  test.each([
    { title: undefined, drawn: ['multi'] },
    { title: '', drawn: ['multi'] },
    { title: 'Data Diri', drawn: ['Data Diri'] },
  ])('title $title draws $drawn', async ({ title, drawn }) => {
    await renderRow(<MenuVerticalItem rightIcon={false} title={title} multiLineTitle={<Text>multi</Text>} />);
    expect(textsOfRow()).toEqual(drawn);
  });

  test.each([
    { keterangan: 'Lihat data diri anda', drawn: ['Data Diri', 'Lihat data diri anda'] },
    { keterangan: '', drawn: ['Data Diri'] },
    { keterangan: undefined, drawn: ['Data Diri'] },
  ])('keterangan $keterangan draws $drawn', async ({ keterangan, drawn }) => {
    await renderRow(<MenuVerticalItem rightIcon={false} title="Data Diri" keterangan={keterangan} />);
    expect(textsOfRow()).toEqual(drawn);
  });

  test('keterangan is the grey second line', async () => {
    await renderRow(<MenuVerticalItem title="Data Diri" keterangan="Lihat data diri anda" />);
    expect(screen.getByText('Lihat data diri anda')).toHaveStyle({ color: appColors.darkGrey, marginTop: 2 });
  });

  test('shows the icon and the title in the caller style, and a tap calls onPress', async () => {
    const onPress = jest.fn();
    await renderRow(
      <MenuVerticalItem
        icon={<View testID="user-icon" />}
        title="Keluar"
        titleStyle={{ color: appColors.error }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('user-icon')).toBeOnTheScreen();
    expect(screen.getByText('Keluar')).toHaveStyle({ color: appColors.error, fontFamily: 'Poppins-Medium' });
    // The name is a pattern because the row also holds the arrow's glyph as text.
    fireEvent.press(screen.getByRole('button', { name: /Keluar/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
