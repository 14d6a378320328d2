import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '../../../analytics';
import { BottomModal } from '../../../components/BottomModal';
import { BottomPanel } from '../../../components/BottomPanel';
import { Button } from '../../../components/Button';
import { crashReports } from '../../../platform/crashReports';
import { openShareSheet } from '../../../platform/shareSheet';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import { getMovieShareOptions } from '../shareOptions';

export interface ShareMovieBottomDrawerProps {
  movieId: string;
  poster: string;
  title: string;
  /** The member's rating, 0 to 2000. */
  rate?: number | null;
  reviewMessage?: string | null;
  isVisible: boolean;
  isFestivalMovie?: boolean;
  logo?: string | null;
  onClose: () => void;
  movieVanity: string;
}

/** Shares a title's web link through the share sheet; a completed share is logged and closes the sheet. */
function ShareMovieBottomDrawer({
  movieId,
  poster,
  title,
  isVisible,
  onClose,
  movieVanity,
}: ShareMovieBottomDrawerProps) {
  const userId = useAppSelector(selectUserId);

  const share = useCallback(async () => {
    if (!movieId || !userId) return;
    try {
      const result = await openShareSheet(
        getMovieShareOptions({ userId, movieId, movieVanity, poster, title }),
      );
      if (!result.completed) return;
      await analyticsService.logShare({ method: result.method, item_id: movieId, content_type: 'movie' });
      onClose();
    } catch (error) {
      // A sheet that failed shared nothing: the drawer stays for another try.
      crashReports.captureException(error);
    }
  }, [movieId, userId, movieVanity, poster, title, onClose]);

  return (
    <BottomModal
      testID="shareMovieDrawerBackdrop"
      visible={isVisible}
      isDraggable
      isUseSafeArea={false}
      customStyles={{ wrapper: styles.wrapper }}
      onCancel={onClose}
    >
      <BottomPanel hasHandlebar containerStyles={styles.panel}>
        <View testID="shareMovieDrawer" style={styles.buttons}>
          <Button
            testID="shareMovieDrawer.share"
            title="Share"
            size="lg"
            color="contrast-color"
            onPress={() => void share()}
          />
          <Button
            testID="shareMovieDrawer.close"
            title="Close"
            color="light-blue"
            containerStyle={styles.close}
            onPress={onClose}
          />
        </View>
      </BottomPanel>
    </BottomModal>
  );
}

export default memo(ShareMovieBottomDrawer);

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  panel: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch', paddingTop: 32 },
  buttons: { gap: 8 },
  close: { marginTop: 16 },
});
