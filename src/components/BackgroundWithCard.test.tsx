/*
 * Renders the panel once with all its parts and checks the texts, the two pictures and the merged
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStyles } from './appStyles';
import { BackgroundWithCard } from './BackgroundWithCard';

const ground = { uri: 'https://example.test/ground.png' };
const logo = { uri: 'https://example.test/logo.png' };

describe('BackgroundWithCard', () => {
  test("shows the logo, the title and the children on the picture; the caller's style wins", () => {
    render(
      <BackgroundWithCard
        ImageBackground={ground}
        imageLogo={logo}
        textTitle="VEMBA Lomaru"
        style={{ marginTop: 15, borderRadius: 0 }}
      >
        <Text>Jl. Merdeka 1</Text>
      </BackgroundWithCard>,
    );
    expect(screen.getByText('VEMBA Lomaru')).toHaveStyle({ ...appStyles.baseFontTitleBolderLight });
    expect(screen.getByText('Jl. Merdeka 1')).toBeOnTheScreen();
    // Matching the host name "Image" finds the elements finally drawn. The background's picture
    // comes first, as it lies beneath the content, so the order of the sources matters.
    const sources = screen.root.findAll((n) => (n.type as unknown) === 'Image').map((n) => n.props.source);
    expect(sources).toEqual([ground, logo]);
    // The caller's radius of 0 replaces the panel's 10, while overflow, which the caller leaves
    // alone, stays.
    expect(screen.root).toHaveStyle({ marginTop: 15, borderRadius: 0, overflow: 'hidden' });
  });
});
