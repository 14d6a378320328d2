/*
 * Draws the drawer that the movie and watchlist shares have in common, plus the alert for a failed
 * story share. It keeps no share state itself: the story object holds the picture refs, the busy
 * and failed flags and the share call. Load events from StoryPictures go back to that object,
 * which in turn decides whether the Instagram button is busy or ready.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Modal, ModalType } from '@/components/Modal';
import type { OverlayHostName } from '@/components/overlays';
import { type StickerData, useInstagramStatus } from '../InstagramStickers';
import { StoryPictures } from './StoryPictures';
import type { InstagramStoryShare } from './useInstagramStoryShare';

interface ShareDrawerSheetProps {
  /**
   * Prefix for the test ids inside: shareMovieDrawer gives shareMovieDrawer.instagram,
   * shareMovieDrawer.share and shareMovieDrawer.close.
   */
  testID: string;
  hostName: OverlayHostName;
  isVisible: boolean;
  sticker: StickerData;
  /**
   * Its refs are attached to the pictures drawn here, so the sheet needs the story object of its
   * own drawer.
   */
  story: InstagramStoryShare;
  /** No "Share" button without it. */
  onSharePress?: () => void;
  onClose: () => void;
}

/**
 * The share drawers' sheet: the story share when Instagram is there, the link share and "Close";
 * while it is open, the story's pictures are drawn off screen for the capture.
 */
export function ShareDrawerSheet({
  testID,
  hostName,
  isVisible,
  sticker,
  story,
  onSharePress,
  onClose,
}: ShareDrawerSheetProps) {
  // The check runs when the sheet mounts, not each time it opens. Until it answers, installed is
  // false and the Instagram button is absent.
  const instagram = useInstagramStatus();
  // Closing the drawer unmounts the pictures and clears their refs, so a capture needs the drawer
  // to be open. The alert follows story.failed rather than isVisible, and both confirming and
  // cancelling it clear the failure.
  return (
    <>
      {isVisible && (
        <StoryPictures
          sticker={sticker}
          backgroundRef={story.backgroundRef}
          stickerRef={story.stickerRef}
          onLoadStart={story.onLoadStart}
          onLoad={story.onLoad}
        />
      )}
      <BottomModal
        testID={`${testID}Backdrop`}
        hostName={hostName}
        visible={isVisible}
        isDraggable
        isUseSafeArea={false}
        customStyles={{ wrapper: styles.wrapper }}
        onCancel={onClose}
      >
        <BottomPanel hasHandlebar containerStyles={styles.panel}>
          <View testID={testID} style={styles.buttons}>
            {instagram.installed && (
              <Button
                testID={`${testID}.instagram`}
                title="Share to Instagram Stories"
                size="lg"
                color="contrast-color"
                disabled={story.busy || instagram.loading}
                loading={story.busy}
                onPress={() => void story.share()}
              />
            )}
            {onSharePress && (
              <Button
                testID={`${testID}.share`}
                title="Share"
                size="lg"
                color="contrast-color"
                onPress={onSharePress}
              />
            )}
            <Button
              testID={`${testID}.close`}
              title="Close"
              color="light-blue"
              containerStyle={styles.close}
              onPress={onClose}
            />
          </View>
        </BottomPanel>
      </BottomModal>
      <Modal
        type={ModalType.alert}
        behavior="alert"
        isVisible={story.failed}
        title="Something went wrong"
        confirmText="OK"
        onConfirm={story.dismissFailure}
        onCancel={story.dismissFailure}
      />
    </>
  );
}

/**
 * The margin above "Close" adds to the gap: 16 + 8 leaves 24 there, against 8 between the other
 * buttons.
 */
const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  panel: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch', paddingTop: 32 },
  buttons: { gap: 8 },
  close: { marginTop: 16 },
});
