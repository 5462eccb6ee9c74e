/*
 * Renders the backdrop with the bottom-sheet library's component replaced by a mock, then inspects
 * the props that reach the mock. Nothing is drawn, so the test covers which props are forwarded,
 * which are fixed and how the two styles merge.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';

// Jest hoists this call above the imports, so the component under test picks up the mock as well.
jest.mock('@gorhom/bottom-sheet', () => ({ BottomSheetBackdrop: jest.fn(() => null) }));

describe('CustomBottomSheetBackdrop', () => {
  test("dims to half black from the first snap point, clear when closed, driven by the sheet's own props", () => {
    const sheetProps = {
      animatedIndex: { value: 1 },
      animatedPosition: { value: 300 },
      style: { position: 'absolute' as const, top: 0 },
    };
    render(<CustomBottomSheetBackdrop {...(sheetProps as unknown as BottomSheetBackdropProps)} />);

    const props = jest.mocked(BottomSheetBackdrop).mock.calls[0][0];
    expect(props).toMatchObject({
      animatedIndex: sheetProps.animatedIndex,
      animatedPosition: sheetProps.animatedPosition,
      opacity: 0.5,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    // A tap is left to the sheet's default, which never lets it through.
    expect(props).not.toHaveProperty('pressBehavior');
    expect(props).not.toHaveProperty('enableTouchThrough');
    // The style arrives as an array. Flattening gives one object, and the exact comparison fails
    // on any additional style key.
    expect(StyleSheet.flatten(props.style)).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 1)',
      position: 'absolute',
      top: 0,
    });
  });
});
