/*
 * Builds the header from props alone: it keeps no state and hands every press back to its parent.
 * The bookmark's drawing and its spoken label both follow isInWatchlist, so they change together
 * when the parent passes a new value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useAppTheme } from '@/components/theming';
import { NewShareIcon } from '@/icons';
import palette from '@/theme/colors';
import { BookmarkFilled, BookmarkOutline } from './bookmarkDrawings';

export interface CustomHeaderProps {
  title: string;
  onPressTitle?: () => void;
  isInWatchlist: boolean;
  onPressWatchlist?: () => void;
  /**
   * False removes the bookmark altogether, whereas loading leaves it in place but disabled. The
   * share button is affected by neither.
   */
  showWatchlistIcon: boolean;
  loading: boolean;
  onPressShare?: () => void;
}

/**
 * One function at module level, so a left-out handler has the same identity on each render and the
 * buttons still have something to call.
 */
const nothing = () => {};

/** The earlier movie screen's header: back, the title, and the bookmark and share buttons. */
function CustomHeader({
  title,
  onPressTitle,
  isInWatchlist,
  onPressWatchlist = nothing,
  showWatchlistIcon,
  loading,
  onPressShare = nothing,
}: CustomHeaderProps) {
  const { colors, dark } = useAppTheme();
  return (
    <Header
      title={title}
      titleSize="md"
      onTitlePress={onPressTitle ?? nothing}
      leftItem={<HeaderBackButton />}
      rightItem={
        <View style={styles.actions}>
          {showWatchlistIcon ? (
            <ButtonIcon
              testID="movieDeprecated.watchlist"
              accessibilityLabel={isInWatchlist ? 'Remove from Watchlist' : 'Add to Watchlist'}
              disabled={loading}
              onPress={onPressWatchlist}
              icon={isInWatchlist ? <BookmarkFilled size={24} /> : <BookmarkOutline color={colors.text} />}
            />
          ) : null}
          <ButtonIcon
            testID="movieDeprecated.share"
            accessibilityLabel="Share"
            onPress={onPressShare}
            icon={<NewShareIcon color={dark ? palette.white : palette.black} />}
          />
        </View>
      }
    />
  );
}

/**
 * The memo skips a render only while the props are shallowly equal, so the parent has to pass
 * stable handlers to gain from it.
 */
export default memo(CustomHeader);

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
