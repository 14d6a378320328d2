/*
 * Frames one member's stories with a progress row, a header and whatever body is passed as
 * children. Touches on the page are forwarded as a tap with its horizontal position, a long press
 * and a release, and the caller decides what they mean. The owner row, the copy button and the
 * close button are pressables of their own, so touching them doesn't count as a tap on the page.
 * Nothing is stored here: the story's index, the progress and the clock come from the caller.
 */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { StoryItem } from '@/api/models/story';
import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import LinkIcon from '@/icons/files/LinkIcon';
import NewCloseButton from '@/icons/NewCloseButton';
import palette from '@/theme/colors';
import { getFirstLetterUpperCase } from '@/utils/text';
import { storyAge, storyOwnerName } from '../storyText';
import ProgressBar from './ProgressBar';

export interface StoryScreenProps {
  /**
   * One progress bar is drawn for each entry, in this order.
   */
  currentStories: readonly StoryItem[];
  currentStoryIndex: number;
  /**
   * A Reanimated shared value, so the bars can move without this component rendering on each
   * frame.
   */
  progressAnim: SharedValue<number>;
  /**
   * Called by the close button alone; a story that runs out doesn't come through here.
   */
  onFinishStory: () => void;
  onCopyLink: () => void;
  /**
   * Left out while the review is expanded; a tap then does nothing, though long press and release
   * still report.
   */
  handleScreenTouch?: (x: number) => void;
  onLongPress: () => void;
  /**
   * Pressable calls this at the end of short taps too, so the handler must accept a release that
   * had no long press before it.
   */
  onPressOut: () => void;
  isPPu: boolean;
  moveToInfoPage: () => void;
  userAvatar: string;
  userName: string;
  mineStory: boolean;
  /** The time the story's age is told against. */
  shownAt: number;
  children?: ReactNode;
}

/** One member's page: the progress row, the owner's header and the body, all one press surface. */
function StoryScreen({
  currentStories,
  currentStoryIndex,
  progressAnim,
  onFinishStory,
  onCopyLink,
  handleScreenTouch,
  onLongPress,
  onPressOut,
  isPPu,
  moveToInfoPage,
  userAvatar,
  userName,
  mineStory,
  shownAt,
  children,
}: StoryScreenProps) {
  const { dark, colors } = useAppTheme();
  // `pageX` is measured from the screen's edge and not from the element touched, so it can be
  // compared with the screen's width.
  const onPress = (event: GestureResponderEvent) => handleScreenTouch?.(event.nativeEvent.pageX);
  // An index past the end gives an undefined date instead of throwing. The age is measured against
  // `shownAt` and not the present moment, so a later render with the same props has the same two
  // times to work from.
  const age = storyAge(currentStories[currentStoryIndex]?.createdAt, shownAt);
  // Because `onLongPress` is set, Pressable doesn't also fire `onPress` when a long press ends, so
  // holding a story never counts as a tap.
  return (
    <Pressable
      testID="storyPage"
      accessible={false}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      style={styles.page}
    >
      <View style={styles.progressRow}>
        {currentStories.map((story, index) => (
          <ProgressBar
            key={String(story.storyId ?? index)}
            index={index}
            currentStoryIndex={currentStoryIndex}
            progress={progressAnim}
            currentStories={currentStories}
          />
        ))}
      </View>
      <View style={styles.header}>
        <Pressable
          testID="storyOwner"
          accessibilityRole="button"
          onPress={moveToInfoPage}
          style={styles.owner}
        >
          <AvatarWithBadges size="2xs" uri={userAvatar} altText={getFirstLetterUpperCase(userName)} />
          <Text testID="storyOwnerName" numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {storyOwnerName(userName, mineStory)}
          </Text>
          <Text testID="storyAge" style={[styles.age, { color: colors.textGrey }]}>
            {age}
          </Text>
        </Pressable>
        <View style={styles.actions}>
          {isPPu ? (
            <Pressable
              testID="storyCopyLink"
              accessibilityRole="button"
              accessibilityLabel="Copy link"
              onPress={onCopyLink}
              style={styles.action}
            >
              <LinkIcon size={18} color={dark ? palette.white : palette.black} />
            </Pressable>
          ) : null}
          <Pressable
            testID="storyClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onFinishStory}
            style={styles.action}
          >
            <NewCloseButton color={colors.text} />
          </Pressable>
        </View>
      </View>
      {children}
    </Pressable>
  );
}

export default memo(StoryScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  progressRow: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  owner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 8, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  age: { marginLeft: 8, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 6 },
});
