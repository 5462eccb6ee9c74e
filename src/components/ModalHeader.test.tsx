/*
 * Renders the header with a button as its child and checks both the title's style and that the
 * child stays pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appStyles } from './appStyles';
import { ModalHeader } from './ModalHeader';

describe('ModalHeader', () => {
  test('shows the title, then the close control the caller gives', () => {
    const close = jest.fn();
    render(
      <ModalHeader title="Pilih Dokter Praktek">
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close}>
          <Text>x</Text>
        </Pressable>
      </ModalHeader>,
    );
    // The expected style merges the shared font with the header's own layout, so a change to
    // either side's flex or margin shows here.
    expect(screen.getByText('Pilih Dokter Praktek')).toHaveStyle({
      ...appStyles.baseFontTitleBolder,
      flex: 1,
      marginRight: 20,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
