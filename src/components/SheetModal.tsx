import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode } from 'react';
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

interface Props {
  sheet: SheetHandle;
  title?: string;
  /** Drawn while the sheet is open. */
  children: ReactNode;
}

/**
 * A bottom sheet over a dimmed backdrop, with the snap points 25% and 80% of the screen, that
 * opens at 80%; a header with its title and the close control tops its content.
 */
export function SheetModal({ sheet, title, children }: Props) {
  const { attach } = sheet;
  return (
    <BottomSheetModal
      ref={attach}
      index={1}
      snapPoints={SNAP_POINTS}
      // The sheet keeps its two fixed heights, however short its content.
      enableDynamicSizing={false}
      backdropComponent={CustomBottomSheetBackdrop}
      handleComponent={null}
      onDismiss={sheet.dismissed}
    >
      {sheet.open ? (
        <>
          <ModalHeader title={title}>
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={sheet.close}>
              <FontAwesome name="times" size={20} color={appColors.grey} />
            </Pressable>
          </ModalHeader>
          {children}
        </>
      ) : null}
    </BottomSheetModal>
  );
}
