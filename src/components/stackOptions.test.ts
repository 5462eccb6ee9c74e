import { TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { stackDefaults, standardHeader } from './stackOptions';

// The web build gives every card the window's height; on the phone the stacks keep the options
// they always had.
describe("the stacks' shared options on the phone", () => {
  it('are the slide from the right that can be swiped back, with no card style of the web', () => {
    expect(Platform.OS).toBe('android');
    expect(stackDefaults).toStrictEqual({ gestureEnabled: true, ...TransitionPresets.SlideFromRightIOS });
    for (const height of [90, 100]) {
      const header = standardHeader(height);
      expect(header).toMatchObject(stackDefaults);
      expect(header).not.toHaveProperty('cardStyle');
    }
  });
});
