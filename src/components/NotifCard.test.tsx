import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { NotifCard } from './NotifCard';

describe('NotifCard', () => {
  test('shows the icon and the message on the primary ground', () => {
    render(<NotifCard icon={<View testID="info" />} pesanNotif="Data berhasil disimpan" />);
    expect(screen.getByTestId('info')).toBeOnTheScreen();
    expect(screen.getByText('Data berhasil disimpan')).toHaveStyle({ ...appStyles.baseFontLight });
    expect(screen.root).toHaveStyle({
      backgroundColor: appColors.primary,
      padding: 15,
      marginTop: 10,
      borderRadius: 10,
    });
  });

  test('a message of styled parts reads as one text', () => {
    render(
      <NotifCard
        pesanNotif={
          <Text>
            Untuk melakukan <Text style={{ fontFamily: 'Poppins-Bold' }}>Daftar Pasien Baru</Text>. Silahkan{' '}
            <Text style={{ fontFamily: 'Poppins-Bold' }}>Logout</Text> terlebih dahulu
          </Text>
        }
      />,
    );
    expect(
      screen.getByText('Untuk melakukan Daftar Pasien Baru. Silahkan Logout terlebih dahulu', { exact: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
  });

  test('the error ground and a text style of the caller win', () => {
    render(
      <NotifCard
        styleContainer={{ backgroundColor: appColors.error }}
        styleText={{ fontSize: 8 }}
        icon={<View testID="warning" />}
        pesanNotif="Gagal"
      />,
    );
    expect(screen.root).toHaveStyle({ backgroundColor: appColors.error, padding: 15 });
    expect(screen.getByText('Gagal')).toHaveStyle({ fontSize: 8, color: appColors.white });
  });

  test('an empty message still shows the coloured card with its icon', () => {
    render(
      <NotifCard styleContainer={{ backgroundColor: appColors.error }} icon={<View testID="warning" />} pesanNotif="" />,
    );
    expect(screen.getByTestId('warning')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ backgroundColor: appColors.error });
  });
});
