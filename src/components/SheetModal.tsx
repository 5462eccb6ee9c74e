import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable } from 'react-native';

import { appColors } from './appColors';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
import { FontAwesome } from './icons';
import { ModalHeader } from './ModalHeader';

const SNAP_POINTS = ['25%', '80%'];

/** The handle of one sheet of a screen: whether it is open, and opening and closing it. */
export function useSheet() {
  const modal = useRef<BottomSheetModal | null>(null);
  const [open, setOpen] = useState(false);
  const attach = useCallback((instance: BottomSheetModal | null) => {
    modal.current = instance;
  }, []);
  const present = useCallback(() => {
    setOpen(true);
    modal.current?.present();
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    modal.current?.dismiss();
  }, []);
  const dismissed = useCallback(() => setOpen(false), []);
  return { attach, open, present, close, dismissed };
}

export type SheetHandle = ReturnType<typeof useSheet>;

type Props = {
  title?: string;
  /** The sheet's two heights, opened at the second; "25%" and "80%" unless given. */
  snapPoints?: string[];
  children?: ReactNode;
} & (
  | {
      /** A sheet run by `useSheet`: its content is drawn only while it is open. */
      sheet: SheetHandle;
    }
  | {
      sheet?: undefined;
      sheetRef?: Ref<BottomSheetModal>;
      /** The header's close icon. */
      onClose: () => void;
      /** However the sheet went away: the icon, a swipe or the backdrop. */
      onDismiss?: () => void;
    }
);

/**
 * The app's bottom sheet: two heights, "25%" and "80%", opened at the second, over the dimmed
 * backdrop, headed by its title and a close icon.
 */
export function SheetModal(props: Props) {
  const { title, children, snapPoints = SNAP_POINTS } = props;
  const ref = props.sheet ? props.sheet.attach : props.sheetRef;
  const onClose = props.sheet ? props.sheet.close : props.onClose;
  const onDismiss = props.sheet ? props.sheet.dismissed : props.onDismiss;
  const shown = props.sheet ? props.sheet.open : true;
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
      {shown ? (
        <>
          <ModalHeader title={title}>
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={onClose}>
              <FontAwesome name="times" size={20} color={appColors.grey} />
            </Pressable>
          </ModalHeader>
          {children}
        </>
      ) : null}
    </BottomSheetModal>
  );
}
