import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

/** The dimmed layer behind every bottom sheet: clear when closed, half black from the first snap point. */
export function CustomBottomSheetBackdrop({ style, ...props }: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[styles.layer, style]}
      opacity={0.5}
      disappearsOnIndex={-1}
      appearsOnIndex={0}
    />
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: 'rgba(0, 0, 0, 1)' } });
