/*
 * Shows alerts as a banner that slides down from the top of the screen, one at a time and in the
 * order they were raised. On mounting, the banner registers a host object with `AlertHelper`; an
 * alert passed to that host joins a queue and is shown at once if no other is up. Each shown alert
 * starts a timer, and when it runs out the close callback is invoked and the next alert is taken,
 * until the queue is empty and nothing is drawn. Going to the background unmounts the banner
 * together with its queue.
 */
import { ThemeContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Image,
  Platform,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type AppStateStatus,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { testIDs } from '@/config';
import { AlertHelper, type Alert, type DropDownHost } from '@/services/alert/AlertHelper';
import { theme, type AppTheme, type ColorRole } from '@/theme/palettes';

const SLIDE_IN_MS = 250;

interface QueuedAlert extends Alert {
  /**
   * Milliseconds the alert stays up, counted from when it is shown and so including the 250 ms
   * slide.
   */
  interval: number;
}

const PICTURES: Record<string, ImageSourcePropType> = {
  success: require('@/assets/png/done.png'),
  error: require('@/assets/png/error.png'),
  info: require('@/assets/png/info.png'),
  warn: require('@/assets/png/warning.png'),
};

/**
 * Pairs of background role and text role, in that order.
 */
const COLOR_ROLES: Record<string, [ColorRole, ColorRole]> = {
  success: ['alertSuccess', 'alertSuccessText'],
  info: ['alertInfo', 'alertInfoText'],
  warn: ['alertWarn', 'alertWarnText'],
  error: ['alertError', 'alertErrorText'],
};
/**
 * Used for a type missing from the table; such a type has no picture either.
 */
const DEFAULT_ROLES: [ColorRole, ColorRole] = ['alertDefault', 'alertDefaultText'];

// The host sits inside the navigation container's theme in the app; drawn alone, it follows the device.
function useAlertTheme(): AppTheme {
  const navigationTheme = useContext(ThemeContext) as AppTheme | undefined;
  const scheme = useColorScheme();
  return navigationTheme ?? theme(scheme);
}

function useAppState(): AppStateStatus {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** The drop-down banner host that `AlertHelper` shows its alerts in; draw it once, above the navigator. */
export function DropdownAlert() {
  // In the background the host is gone and alerts raised meanwhile are lost.
  return useAppState() === 'background' ? null : <DropdownAlertBanner />;
}

function DropdownAlertBanner() {
  const [current, setCurrent] = useState<QueuedAlert | null>(null);
  // A ref and not state, because the host object is made once on mounting and its methods must see
  // the present queue, not that of the first render.
  const waiting = useRef<QueuedAlert[]>([]);
  // Changes at once, while `current` only changes with the next render: of three alerts raised in
  // one go, the second and third must already see that a banner is up.
  const showing = useRef(false);
  // The initialiser function makes one animated value for the component's whole life.
  const [slide] = useState(() => new Animated.Value(0));
  // Lets the timer effect reach `showNext`, which is local to the mount effect.
  const hostControls = useRef<{ showNext(): void } | null>(null);

  useEffect(() => {
    // Takes the oldest waiting alert. With none left it sets null, which hides the banner and lets
    // the next alert raised start right away.
    const showNext = () => {
      const next = waiting.current.shift() ?? null;
      showing.current = next !== null;
      setCurrent(next);
    };
    const host: DropDownHost = {
      alertWithType(type, title, message, interval) {
        // A new object for each call, so `current` changes and the timer effect runs again even
        // when two alerts have the same text.
        waiting.current.push({ type, title, message, interval });
        if (!showing.current) showNext();
      },
      clearQueue() {
        // Drops the waiting alerts only; the one on screen still runs out its time.
        waiting.current = [];
      },
    };
    AlertHelper.setDropDown(host);
    hostControls.current = { showNext };
    return () => {
      // Gives up the place only while this host still holds it, so that a host registered later is
      // not removed.
      if (AlertHelper.dropDown === host) AlertHelper.setDropDown(null);
    };
  }, []);

  useEffect(() => {
    if (!current) return undefined;
    // Back to the start first: the last banner left the value at 1, and the next would otherwise
    // appear in place without sliding.
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const timer = setTimeout(() => {
      AlertHelper.invokeOnClose();
      hostControls.current?.showNext();
    }, current.interval);
    // Stops the timer when the banner unmounts, so an alert cut off that way does not invoke the
    // close callback.
    return () => clearTimeout(timer);
  }, [current, slide]);

  const { colors } = useAlertTheme();
  const insets = useContext(SafeAreaInsetsContext);
  // Has to come after the hooks, which must run in the same number and order on each render.
  if (!current) return null;

  const [backgroundRole, textRole] = COLOR_ROLES[current.type] ?? DEFAULT_ROLES;
  const textColor = { color: colors[textRole] };
  const message = String(current.message);
  // Error banners draw the message alone, unless there is no message to draw.
  const showTitle = current.title !== '' && (current.type !== 'error' || message === '');
  const picture = PICTURES[current.type];

  // With a top inset of 44 the top padding is 60, the inset plus the 16 used at the bottom. The
  // slide value 0 puts the banner 200 above its place and 1 puts it in its place.
  return (
    <Animated.View
      testID={testIDs.dropdownAlert}
      pointerEvents="none"
      style={[
        styles.banner,
        {
          backgroundColor: colors[backgroundRole],
          paddingTop: (insets?.top ?? 0) + styles.banner.paddingBottom,
          transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) }],
        },
      ]}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        {showTitle ? (
          <Text numberOfLines={1} style={[styles.title, textColor]}>
            {current.title}
          </Text>
        ) : null}
        {message !== '' ? (
          <Text numberOfLines={3} style={[styles.message, textColor]}>
            {message}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  picture: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  message: { fontSize: 14, textAlign: 'left' },
});
