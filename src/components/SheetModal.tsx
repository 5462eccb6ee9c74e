import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';

import { appColors } from './appColors';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
import { FontAwesome } from './icons';
import { ModalHeader } from './ModalHeader';

const SNAP_POINTS = ['25%', '80%'];

type Props = {
  ref?: Ref<BottomSheetModal>;
  title: string;
  /** The sheet's two heights, opened at the second; "25%" and "80%" unless given. */
  snapPoints?: string[];
  /** The header's close icon. */
  onClose: () => void;
  /** However the sheet went away: the icon, a swipe or the backdrop. */
  onDismiss?: () => void;
  children?: ReactNode;
};

/**
 * The app's bottom sheet: two heights, "25%" and "80%", opened at the second, over the dimmed
 * backdrop, headed by its title and a close icon.
 */
export function SheetModal({ ref, title, snapPoints = SNAP_POINTS, onClose, onDismiss, children }: Props) {
  return (
    <BottomSheetModal
      ref={ref}
      index={1}
      snapPoints={snapPoints}
      // The sheet keeps its two fixed heights, however short its content.
      enableDynamicSizing={false}
      backdropComponent={CustomBottomSheetBackdrop}
      handleComponent={null}
      onDismiss={onDismiss}
    >
      <ModalHeader title={title}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={onClose}>
          <FontAwesome name="times" size={20} color={appColors.grey} />
        </Pressable>
      </ModalHeader>
      {children}
    </BottomSheetModal>
  );
}
