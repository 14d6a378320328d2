import { QueryObserver } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { analyticsService, EventType } from '../analytics';
import { queryClient } from '../api/queryClient';
import { DropdownAlert } from '../components/DropdownAlertHost';
import { OverlayHosts } from '../components/overlays';
import { APP_ENV, isGoogleAnalyticsEnabled, isSentryEnabled } from '../config';
import { exposeToBrowserTests } from '../platform/browserTestHooks';
import { sentryInit, wrapRoot } from '../platform/crashReportStartup';
import { googleAnalytics } from '../platform/googleAnalytics';
import { TextHeightsHost } from '../platform/textHeights';
import { AppProviders } from './AppProviders';
import { runAppRootStartup } from './appRootStartup';
import { showsAnyDevPage, type Where } from './devPageRoute';
import { lazyComponent } from '../utils/lazyComponent';
import { whenStartShown } from './navigationRef';
import { LinkingService, RemotePromptManager } from './neighbours';
import { laterModule, laterView } from '../chunks/onDemand';
import RootNavigator from './RootNavigator';

runAppRootStartup({ isSentryEnabled, isGoogleAnalyticsEnabled, sentryInit, googleAnalytics });
// Browser tests put their own queries on screen to watch what the app refreshes.
exposeToBrowserTests('queryCache', { queryClient, QueryObserver });

/**
 * The app's providers with, above the navigator, the overlay layers, alerts, popups and prompts.
 * The layers sit inside every provider, so what overlays draw there is themed and has the store
 * and the safe area.
 */
export function App() {
  useEffect(() => {
    // Before the stored state is loaded: the gate sits inside.
    LinkingService.start();
    void analyticsService.trackEvent(EventType.openApp);
  }, []);

  return (
    <AppProviders>
      <RootNavigator />
      <OverlayHosts />
      <TextHeightsHost />
      <DropdownAlert />
      <AccountPopups />
      <RemotePromptManager />
    </AppProviders>
  );
}

const ConfirmEmailPopUp = laterView('ConfirmEmailPopUp');
const VerificationPopUp = laterView('VerificationPopUp');
const RecoverConfirmationPopUp = laterView('RecoverConfirmationPopUp');

/** The account popups, drawn once the first screen is: their modules load after it. */
function AccountPopups() {
  const [isFirstScreenDrawn, setIsFirstScreenDrawn] = useState(false);
  // The app root lives as long as the process, so the task is never left behind.
  useEffect(() => whenStartShown(() => setIsFirstScreenDrawn(true)), []);
  if (!isFirstScreenDrawn) return null;
  return (
    <>
      <ConfirmEmailPopUp />
      <VerificationPopUp />
      <RecoverConfirmationPopUp />
    </>
  );
}

const where: Where = {
  appEnv: APP_ENV,
  platform: Platform.OS,
  pathname: globalThis.location?.pathname,
};
// Released builds have no development pages at all: the build leaves their module out. They come
// with the later screens' chunk: a chunk of their own would share modules with it, and shared
// modules go to the common chunk loaded at start.
const DevPage = showsAnyDevPage(where)
  ? lazyComponent(() => laterModule('devPageAt').then((devPageAt) => devPageAt(where)!), 'DevPage')
  : undefined;

const AppRoot: ComponentType = DevPage ?? (isSentryEnabled ? wrapRoot(App) : App);
export default AppRoot;
