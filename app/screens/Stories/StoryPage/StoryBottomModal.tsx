/*
 * Shows a story's video in a bottom sheet: the link is parsed to a YouTube id, and the player is
 * mounted only while the sheet is visible, so closing the sheet unmounts the player with it.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YouTubePlayer } from '@/components/VideoPlayer';
import NewCloseButton from '@/icons/NewCloseButton';
import palette from '@/theme/colors';
import { YouTubeLink } from '@/utils/text';
import MembersSheet from '@/screens/Reviews/ReactionDrawers/MembersSheet';

/**
 * The player takes 170 of this, which leaves 50 for the top padding and the close button's row.
 */
const SHEET_HEIGHT = 220;

export interface StoryBottomModalProps {
  visible: boolean;
  close: () => void;
  videoLink: string;
}

/** The sheet that plays a public profile's video review. */
function StoryBottomModal({ visible, close, videoLink }: StoryBottomModalProps) {
  // Parsed again only when the link changes; a link that isn't a valid video link gives null
  // instead of an id.
  const videoId = useMemo(() => {
    const link = new YouTubeLink(videoLink);
    return link.isValidVideoLink() ? link.getVideoId() : null;
  }, [videoLink]);
  return (
    <MembersSheet testID="storyTrailerSheet" isVisible={visible} onClose={close} height={SHEET_HEIGHT}>
      <View style={styles.content}>
        <Pressable
          testID="storyTrailerClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <NewCloseButton color={palette.white} />
        </Pressable>
        {videoLink && visible ? <YouTubePlayer videoId={videoId ?? ''} height={170} onClose={close} /> : null}
      </View>
    </MembersSheet>
  );
}

export default memo(StoryBottomModal);

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 8 },
  close: { alignSelf: 'flex-end', padding: 6 },
});
