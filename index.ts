// The app root's module loads first: its loading starts crash reporting and screen freezing.
import HeadlessCheck from './app/navigation/HeadlessCheck';
import { catalogueAsRoot } from './app/components/catalogue/catalogueAsRoot';
import { navigate, whenNavigationReady } from './app/navigation/navigationRef';
import { goToScreenByMessage } from './app/navigation/neighbours';
import { createNotificationHandler, handleBackgroundPush } from './app/navigation/pushHandlers';
import { setAppBadgeCount } from './app/platform/appBadge';
import { crashReports } from './app/platform/crashReports';
import { configureLocalNotifications } from './app/platform/localNotifications';
import { keepNativeSplash } from './app/platform/nativeSplash';
import { setBackgroundPushHandler } from './app/platform/pushMessages';
import { registerRoot } from './app/platform/registerRoot';

// The launch screen stays until the root navigator has finished start-up.
keepNativeSplash();

configureLocalNotifications({
  onNotification: createNotificationHandler({
    route: goToScreenByMessage,
    navigate,
    whenNavigationReady,
    addBreadcrumb: crashReports.addBreadcrumb,
  }),
  onAction: () => {},
  onRegistrationError: (error) => crashReports.captureException(new Error(error.message)),
});

setBackgroundPushHandler((message) => handleBackgroundPush(message, setAppBadgeCount));

// Registered under the app's name, which the native shells start it by.
registerRoot(catalogueAsRoot ?? HeadlessCheck);
