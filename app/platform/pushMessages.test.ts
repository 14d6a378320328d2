const mockMessaging = { name: 'messaging' };
const mockSdk = {
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(async () => 'device-token'),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => mockSdk);

type PushMessages = typeof import('./pushMessages');

/** The phone side as a build with or without the service files loads it. */
function loadPhoneSide(googleServicesConfigured: boolean): PushMessages {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ expoConfig: { extra: { googleServicesConfigured } } }));
  return jest.requireActual<PushMessages>('./pushMessages');
}

afterEach(() => {
  Object.values(mockSdk).forEach((mock) => mock.mockClear());
  jest.restoreAllMocks();
});

describe('push messages on phones', () => {
  it('reach the SDK in a build with the service files', async () => {
    const push = loadPhoneSide(true);
    push.setBackgroundPushHandler(async () => undefined);
    await expect(push.getPushToken()).resolves.toBe('device-token');
    expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledWith(mockMessaging, expect.any(Function));
  });

  it('say once that they are not configured in a build without them, and never start the SDK', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = loadPhoneSide(false);
    // The bundle entry installs the background handler at start: that must not throw.
    expect(() => push.setBackgroundPushHandler(async () => undefined)).not.toThrow();
    const remove = push.onForegroundPush(() => undefined);
    expect(remove).toEqual(expect.any(Function));
    // No token is no success: the set-up chain stops here, as on a push-service failure.
    await expect(push.getPushToken()).rejects.toThrow('Push messaging is not configured in this build.');
    expect(mockSdk.getMessaging).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
