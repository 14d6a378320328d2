/*
 * Puts the home screen together: a provider for the open section, a layer that scrolls the list,
 * and a body with the header and the sections. One list reference is made at the top and handed
 * down, so the middle layer can scroll a list that the body renders. A loading stage decides which
 * sections are real and which are placeholders. The body also starts the notification hooks, whose
 * unread count feeds the header's bell.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type RefObject,
} from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventType } from '@/analytics';
import {
  notificationsKeys,
  QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT,
  useNotificationsBadgeCount,
} from '@/api/queries/notifications';
import { Logo } from '@/components/Logo';
import { useAppTheme } from '@/components/theming';
import useModal from '@/components/useModal/useModal';
import { useSocketSubscription } from '../Notifications/useSocketSubscription';
import type { HomeStackScreenProps, MainTabScreenProps } from '@/navigation/types';
import { useAppActivity } from '@/navigation/useAppStateBreadcrumbs';
import { afterInteractions } from '@/utils/afterInteractions';
import { LOGOS } from '../Auth/logos';
import { useNotifications } from '../Notifications/useNotifications';
import Stories from '../Stories/Stories';
import HomeHeaderActions from './HomeHeaderActions';
import { trackHomeEvent, useHomeUserId } from './homeEvents';
import {
  FestivalsList,
  PopUpMenu,
  railLoading,
  type HeldRail,
  type HomeStage,
  useHomeStage,
} from './homeParts';
import { HOME_SECTION_IDS, scrollTargetOf, type HomeSectionId } from './homeSections';
import { NewHomeContext, NewHomeContextProvider, NewHomeContextSetter } from './NewHomeContext';
import { useHomeRefresh } from './useHomeRefresh';
import NewReleasesPreview from './NewReleases/NewReleasesPreview';
import PickOfTheWeekPreview from './PickOfTheWeek/PickOfTheWeekPreview';
import UpcomingReleases from './UpcomingReleases/UpcomingReleases';

type HomeNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];
/**
 * Null until the list has mounted, which is why scroll calls use optional chaining.
 */
export type HomeListRef = RefObject<FlatList<HomeSectionId> | null>;

export const HOME_BACKGROUND = { dark: '#0C0C0E', light: '#f1efea' } as const;
// After running interactions and animations, so the list has laid the section out.
const SCROLL_DELAY_MS = 50;
// The stories and the three rails come in the list's first draw, so the rails' stage draws them all
// at once: in a later batch of the list, the weekly pick would come a draw behind the other two.
const FIRST_SECTIONS = HOME_SECTION_IDS.indexOf('pickOfTheWeek') + 1;

/**
 * Typed as a full record, so a new section id fails to compile until it has a component here.
 * Being at module level, the component types stay the same between renders, and a drawn section
 * keeps its state.
 */
const SECTIONS: Record<HomeSectionId, ComponentType> = {
  stories: memo(Stories),
  upcomingReleases: UpcomingReleases,
  newReleases: NewReleasesPreview,
  pickOfTheWeek: PickOfTheWeekPreview,
  festivals: FestivalsList,
};

/**
 * Lists the stages in which a rail is still held back. In 'rails', for instance, the first three
 * are drawn for real while festivals remains a placeholder.
 */
const HELD_UNTIL: Record<HeldRail, HomeStage[]> = {
  upcomingReleases: ['firstView'],
  newReleases: ['firstView'],
  pickOfTheWeek: ['firstView'],
  festivals: ['firstView', 'rails'],
};
/**
 * The check for stories must come first, since that id has no entry in the table. As a type guard,
 * it also lets the caller pass the id on as a held rail.
 */
const isHeld = (id: HomeSectionId, stage: HomeStage): id is HeldRail =>
  id !== 'stories' && HELD_UNTIL[id].includes(stage);

// Until its stage has come, a rail stands as a placeholder, and the Awards row fetches no module.
function sectionRenderer(stage: HomeStage) {
  // The stage is captured when the renderer is made, so a new stage needs a new renderer.
  return function renderSection({ item }: { item: HomeSectionId }) {
    if (isHeld(item, stage)) return railLoading(item);
    const Section = SECTIONS[item];
    return <Section />;
  };
}
const sectionKey = (id: HomeSectionId) => id;

/** The "HomeScreen" route: one list reference, and the home sections' shared state around the screen. */
export function HomeScreenWithContext() {
  const homeListRef = useRef<FlatList<HomeSectionId>>(null);
  return (
    <NewHomeContextProvider>
      <HomeScreenContent homeListRef={homeListRef} />
    </NewHomeContextProvider>
  );
}

/** Brings an opened section into view, and answers a press on the Home tab while on top. */
export function HomeScreenContent({ homeListRef }: { homeListRef: HomeListRef }) {
  const { activeSection } = useContext(NewHomeContext);
  const { closeAll } = useContext(NewHomeContextSetter);
  const navigation = useNavigation<HomeNavigation>();

  // Runs whenever the open section changes. Values that give no scroll target leave the list where
  // it is.
  useEffect(() => {
    const target = scrollTargetOf(activeSection);
    if (!target) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterInteractions(() => {
      timer = setTimeout(
        () => homeListRef.current?.scrollToIndex({ animated: true, ...target }),
        SCROLL_DELAY_MS,
      );
    });
    // Covers both waiting phases: cancel stops the callback if it has not run yet, and
    // clearTimeout stops the timer it may have started. If another section opens before the scroll
    // begins, the earlier scroll is dropped and does not compete with the new one.
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [activeSection, homeListRef]);

  useEffect(() => {
    // The tab navigator holds the home stack.
    const tabs = navigation.getParent<MainTabScreenProps<'Home'>['navigation']>();
    // Without a parent navigator there is no tab to listen to. Otherwise the unsubscribe function
    // from addListener is returned as the effect's cleanup.
    if (!tabs) return;
    return tabs.addListener('tabPress', () => {
      // The event is emitted before the tabs switch, so a press that comes from another tab finds
      // home unfocused and is ignored, as is one made while another screen covers home.
      if (!navigation.isFocused()) return;
      // If a section was open, closing it changes activeSection, and the cleanup above then
      // cancels a section scroll still waiting, which could otherwise pull the list away from the
      // top.
      closeAll();
      homeListRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation, closeAll, homeListRef]);

  return <NewHome onTabRef={homeListRef} />;
}

/** Back in the foreground, the notifications and the bell's count are fetched again. */
function useForegroundNotifications() {
  const queryClient = useQueryClient();
  useAppActivity((isActive) => {
    // Going to the background needs no fetch; the work is done on the way back.
    if (!isActive) return;
    // The tab navigator refreshes the list too: a fetch already running is not started again.
    const once = { cancelRefetch: false };
    void queryClient.invalidateQueries({ queryKey: notificationsKeys.default() }, once);
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT] }, once);
  });
}

/** The home screen's body: the header and the list of sections. */
export function NewHome({ onTabRef }: { onTabRef: HomeListRef }) {
  const { dark, colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<HomeNavigation>();
  const userId = useHomeUserId();
  // Its visibility drives two things together: the filled plus icon in the header and the pop-up
  // menu over the list.
  const menu = useModal();
  const { notificationsUnreadCount } = useNotificationsBadgeCount();
  // refreshCount is the list's key, so a new count makes React discard the list and mount a fresh
  // one, resetting the sections' local state and the scroll position.
  const { refreshing, refreshCount, refresh } = useHomeRefresh();
  useNotifications();
  useSocketSubscription();
  useForegroundNotifications();
  const stage = useHomeStage();
  // Rebuilt when the stage changes and not on other renders, so a new unread count, say, does not
  // hand the list a new item renderer.
  const renderSection = useMemo(() => sectionRenderer(stage), [stage]);

  // Makes a press handler that acts first and records the tap afterwards, under the given name and
  // the current user.
  const headerTap = useCallback(
    (tabName: string, act: () => void) => () => {
      act();
      trackHomeEvent(EventType.homeHeaderTaps, userId, { tab_name: tabName });
    },
    [userId],
  );
  // Taken out of the modal object so that the callback below depends on this function and not on
  // the whole object.
  const { show } = menu;
  // headerTap returns a handler, hence the extra call at the end. The outer callback keeps its
  // identity until the user or the navigation object changes, which lets the memoised header skip
  // redraws.
  const onPressAddRecommendation = useCallback(
    () =>
      headerTap('AddRecommendation', () => navigation.navigate('AddRecommendation', { source: 'Home' }))(),
    [headerTap, navigation],
  );
  const onPressNotifications = useCallback(
    () => headerTap('Notifications', () => navigation.navigate('Notifications'))(),
    [headerTap, navigation],
  );
  const onPressAddIcon = useCallback(() => headerTap('AddIcon', show)(), [headerTap, show]);

  // Shared by the screen, the header and the list, so no seam shows between them.
  const background = { backgroundColor: dark ? HOME_BACKGROUND.dark : HOME_BACKGROUND.light };
  return (
    <View testID="homeScreen" style={[styles.screen, background]}>
      <View style={[styles.header, background, { paddingTop: top }]}>
        <Logo image={dark ? LOGOS.smallDark : LOGOS.smallLight} styles={styles.logo} />
        <HomeHeaderActions
          dark={dark}
          notificationsUnreadCount={notificationsUnreadCount}
          onPressNotifications={onPressNotifications}
          onPressAddRecommendation={onPressAddRecommendation}
          onPressAddIcon={onPressAddIcon}
          sleetedIcon={menu.isVisible}
        />
      </View>
      <FlatList
        key={refreshCount}
        testID="homeSections"
        ref={onTabRef}
        data={HOME_SECTION_IDS}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        extraData={stage}
        initialNumToRender={FIRST_SECTIONS}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
        style={background}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.spinner}
            colors={[colors.spinner]}
          />
        }
      />
      {menu.isVisible && <PopUpMenu close={menu.hide} />}
    </View>
  );
}

export default HomeScreenWithContext;

/**
 * The header has no fixed height: the top inset is added as padding during render, and the logo
 * and buttons set the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 125, height: 30, marginHorizontal: 15 },
});
