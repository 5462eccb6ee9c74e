/*
 * Checks that the card draws its icon together with a message given either as a string or as
 * nested text elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { NotifCard } from './NotifCard';

describe('NotifCard', () => {
  // The first entry of each row only fills the test's name; the second is passed in and the third
  // is what must be read back.
  test.each([
    ['a plain text', 'Data berhasil disimpan', 'Data berhasil disimpan'],
    [
      'a text of styled parts',
      <Text key="parts">
        Untuk melakukan <Text style={{ fontFamily: 'Poppins-Bold' }}>Daftar Pasien Baru</Text>. Silahkan{' '}
        <Text style={{ fontFamily: 'Poppins-Bold' }}>Logout</Text> terlebih dahulu
      </Text>,
      'Untuk melakukan Daftar Pasien Baru. Silahkan Logout terlebih dahulu',
    ],
  ])('shows its icon beside %s, which reads as one text', (_label, message, read) => {
    render(<NotifCard icon={<View testID="info" />} pesanNotif={message} />);
    expect(screen.getByTestId('info')).toBeOnTheScreen();
    // Nested texts are joined into one string for matching, so the explicit space after "Silahkan"
    // has to survive for this to match.
    expect(screen.getByText(read, { exact: true })).toBeOnTheScreen();
  });

  test('an empty message still shows the card with its icon', () => {
    render(<NotifCard icon={<View testID="warning" />} pesanNotif="" />);
    expect(screen.getByTestId('warning')).toBeOnTheScreen();
  });
});
