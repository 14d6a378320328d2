/*
 * Checks that a tap goes once to the running system's feedback engine and that the 10 ms vibration
 * comes only when that engine's promise rejects. Each row sets the system and the mocked engine's
 * answer, which the next row must not inherit.
 */
import { impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { playHaptic } from './haptics';

// The real enums stay, because haptics.ts reads their members as it loads.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual<object>('expo-haptics'),
  impactAsync: jest.fn(),
  performAndroidHapticsAsync: jest.fn(),
}));

const impact = jest.mocked(impactAsync);
const androidFeedback = jest.mocked(performAndroidHapticsAsync);
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

test.each([
  { os: 'ios', engine: impact, answers: 'plays', vibrates: false },
  { os: 'ios', engine: impact, answers: 'fails', vibrates: true },
  { os: 'android', engine: androidFeedback, answers: 'plays', vibrates: false },
  { os: 'android', engine: androidFeedback, answers: 'fails', vibrates: true },
] as const)('$os: the engine $answers', async ({ os, engine, answers, vibrates }) => {
  Platform.OS = os;
  engine.mockImplementation(() =>
    answers === 'plays' ? Promise.resolve() : Promise.reject(new Error('none')),
  );
  playHaptic('impactLight');
  // playHaptic returns no promise to await, so these turns let its rejection handler run before
  // the checks.
  await Promise.resolve();
  await Promise.resolve();
  expect(engine).toHaveBeenCalledTimes(1);
  expect(vibrate.mock.calls).toEqual(vibrates ? [[10]] : []);
});
