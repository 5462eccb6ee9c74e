/*
 * Wraps React Native's Modal around the children it is given and holds no state of its own. The
 * caller owns `visible` and has to lower it in closeModal, because the round button and Android's
 * back press do nothing more than call that function. The dimmed area is a plain View, so touching
 * it does not close the dialog.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../components/appColors';
import { FontAwesome } from '../components/icons';

interface Props {
  visible: boolean;
  closeModal: () => void;
  children: ReactNode;
}

/** A centred dialog over a dimmed screen, with a round close button on its corner. */
export function CustomModal({ visible, closeModal, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={closeModal}>
      <View style={styles.dim}>
        <View style={styles.box}>
          {children}
          <Pressable onPress={closeModal} style={styles.close} accessibilityRole="button" accessibilityLabel="Tutup">
            <FontAwesome name="times" size={20} color={appColors.darkGrey} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A 34 by 34 button with radius 17 is a full circle, and the offsets of -12 leave 22 points of it
 * over the box in each direction. The box must not clip its overflow, or the part outside would
 * vanish.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000080', padding: 30, justifyContent: 'center' },
  box: { backgroundColor: appColors.white, padding: 20, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
