/*
 * Renders the header band with and without a fixed height and checks its style, picture and
 * children on the host elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appColors } from './appColors';
import { CustomImageHeader } from './CustomImageHeader';

const curve = { uri: 'https://example.test/curve.png' };

describe('CustomImageHeader', () => {
  test('is as high as containerHeight, over the primary ground with its picture and children', () => {
    render(
      <CustomImageHeader imageBackgroundSrc={curve} containerHeight={180}>
        <Text>Jan 05</Text>
      </CustomImageHeader>,
    );
    expect(screen.getByText('Jan 05')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ height: 180, backgroundColor: appColors.primary, paddingHorizontal: 40 });
    // The picture is found by the name of its host element, which the declared type does not allow
    // for, hence the cast.
    expect(screen.root.findAll((n) => (n.type as unknown) === 'Image')[0].props.source).toEqual(curve);
  });

  test('without containerHeight it sets no height, so the children decide', () => {
    render(
      <CustomImageHeader imageBackgroundSrc={curve}>
        <Text>Selamat datang</Text>
      </CustomImageHeader>,
    );
    expect(screen.getByText('Selamat datang')).toBeOnTheScreen();
    // Without a height the style array holds an undefined or false entry; flattening drops it, so
    // the key must be absent altogether.
    expect(StyleSheet.flatten(screen.root.props.style)).not.toHaveProperty('height');
  });
});
