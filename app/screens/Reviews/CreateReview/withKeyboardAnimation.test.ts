/*
 * Checks which Reanimated function and settings each platform gets. Both functions are mocked, so
 * no animation runs and the completion callback is only checked for being there, not called.
 */
import { Platform } from 'react-native';
import { withSpring, withTiming } from 'react-native-reanimated';

import { withKeyboardAnimation } from './withKeyboardAnimation';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), REDUCE_MOTION: 'never' }));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  withSpring: jest.fn(),
  withTiming: jest.fn(),
}));

describe('the keyboard animation', () => {
  it.each`
    os           | animation     | config
    ${'ios'}     | ${withSpring} | ${{ damping: 500, stiffness: 1000, mass: 3, reduceMotion: 'never' }}
    ${'android'} | ${withTiming} | ${{ duration: 150, reduceMotion: 'never' }}
  `('on $os is made with $config', ({ os, animation, config }) => {
    // The platform is read inside withKeyboardAnimation on each call, so replacing it just before
    // the call is enough.
    jest.replaceProperty(Platform, 'OS', os);
    withKeyboardAnimation(120);
    expect(animation).toHaveBeenCalledWith(120, config, expect.any(Function));
  });
});
