import axios from 'axios';

import { registerLaterGroup } from '../chunks/onDemand';

// Platform adapters whose phone side needs a native module run their web side in Jest:
// it keeps what it was asked, so tests can assert on it.
jest.mock('../platform/crashReports', () => jest.requireActual('../platform/crashReports.web'));
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));
jest.mock('../platform/productAnalytics', () => jest.requireActual('../platform/productAnalytics.web'));
jest.mock('../platform/googleAnalytics', () => jest.requireActual('../platform/googleAnalytics.web'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/localNotifications', () => jest.requireActual('../platform/localNotifications.web'));
jest.mock('../platform/pushMessages', () => jest.requireActual('../platform/pushMessages.web'));
jest.mock('../platform/appBadge', () => jest.requireActual('../platform/appBadge.web'));
jest.mock('../platform/nativeSplash', () => jest.requireActual('../platform/nativeSplash.web'));
jest.mock('../platform/crashReportStartup', () => jest.requireActual('../platform/crashReportStartup.web'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker.web'));
jest.mock('../platform/maskedBox', () => jest.requireActual('../platform/maskedBox.web'));
jest.mock('../platform/placesSearch', () => jest.requireActual('../platform/placesSearch.web'));
jest.mock('../platform/screenOrientation', () => jest.requireActual('../platform/screenOrientation.web'));
jest.mock('../platform/VideoFrame', () => jest.requireActual('../platform/VideoFrame.web'));
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn.web'));
jest.mock('../platform/facebookLogin', () => jest.requireActual('../platform/facebookLogin.web'));
jest.mock('../platform/appleSignIn', () => jest.requireActual('../platform/appleSignIn.web'));
jest.mock('../platform/inviteLinks', () => jest.requireActual('../platform/inviteLinks.web'));
jest.mock('../platform/formFiles', () => jest.requireActual('../platform/formFiles.web'));
jest.mock('../platform/viewSnapshot', () => jest.requireActual('../platform/viewSnapshot.web'));
jest.mock('../platform/instagramStories', () => jest.requireActual('../platform/instagramStories.web'));
// The sharing library asks for its native module as it loads; tests of the phone side stub its calls.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(), isPackageInstalled: jest.fn(), Social: {} },
}));
// Nothing is laid out in Jest: text heights come from a fixed width model.
jest.mock('../platform/textHeights', () => jest.requireActual('../platform/textHeightModel'));
// Jest's XMLHttpRequest is a stub: REST calls go through axios's Node adapter to the test's own server.
axios.defaults.adapter = jest.requireActual<typeof axios>('axios/dist/node/axios.cjs').getAdapter('http');
// Nothing is laid out in Jest: the long grids measure a phone's window and their cells one size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 110, height: 180 }),
}));
// The catalogue runtime's test helpers register clean-up hooks as they load, which fails any test
// that first loads the gallery's portable stories; stories need only their setting for act().
jest.mock('storybook/test', () => ({ configure: () => {} }));

// The app's own cache (the shell prefetches into it) with the library's defaults but for the
// removal timers, which would outlive the suite.
jest.mock('../api/queryClient', () => {
  const { QueryClient } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const { KEPT_UNTIL_CLEARED } = jest.requireActual<typeof import('./renderQuery')>('./renderQuery');
  return { queryClient: new QueryClient({ defaultOptions: KEPT_UNTIL_CLEARED }) };
});

// Jest makes no build, so no app.config.ts hands the app its version: the package's own stands in.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig?: object | null } }>('expo-constants');
  const { version } = jest.requireActual<{ version: string }>('../../package.json');
  const expoConfig = { ...actual.default.expoConfig, version };
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});

// As the app's root does, for suites that draw parts of the app without it.
registerLaterGroup(() => import('../chunks/laterScreens').then(({ laterModules }) => laterModules));
