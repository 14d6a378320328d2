import { QueryObserver } from '@tanstack/react-query';
import { useEffect, type ComponentType } from 'react';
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
import { laterModule, laterView, preloadLater, registerLaterGroup } from '../chunks/onDemand';
import { useAppSelector } from '../store';
import RootNavigator from './RootNavigator';

// The later screens' registry, handed down to the loading helpers, which know none of its entries.
registerLaterGroup(() => import('../chunks/laterScreens').then(({ laterModules }) => laterModules));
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
    // The screens a tap opens come once the first screen is shown. The app root lives as long as
    // the process, so the task is never left behind.
    return whenStartShown(() => void preloadLater());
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

// Each popup is drawn while its flag asks for it, and so is loaded only then: one that cannot load
// draws nothing, and is tried again after a while and when it is next asked for.
const ACCOUNT_POPUPS = [
  { Popup: laterView('ConfirmEmailPopUp'), flag: 'confirmEmailModalState' },
  { Popup: laterView('VerificationPopUp'), flag: 'verificationModalState' },
  { Popup: laterView('RecoverConfirmationPopUp'), flag: 'recoverConfirmationModalState' },
] as const;

function AccountPopups() {
  return ACCOUNT_POPUPS.map((popup) => <AccountPopup key={popup.flag} {...popup} />);
}

function AccountPopup({ Popup, flag }: (typeof ACCOUNT_POPUPS)[number]) {
  const isAsked = useAppSelector((state) => state.notifications[flag]);
  return isAsked ? <Popup /> : null;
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
