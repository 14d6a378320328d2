import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { BottomPanel } from '../../../components/BottomPanel';
import { Button } from '../../../components/Button';
import { useAppTheme } from '../../../components/theming';

export interface ShareMovieBottomDrawerProps {
  movieId: string;
  poster: string;
  title: string;
  rate?: number | null;
  reviewMessage?: string | null;
  isVisible: boolean;
  isFestivalMovie?: boolean;
  logo?: string | null;
  onClose: () => void;
  movieVanity: string;
}

/** The sheet that shares a title; for now it names the title and closes. */
function ShareMovieBottomDrawer({ title, isVisible, onClose }: ShareMovieBottomDrawerProps) {
  const { colors } = useAppTheme();
  return (
    <BottomModal testID="shareMovieDrawerBackdrop" visible={isVisible} onCancel={onClose}>
      <BottomPanel hasHandlebar containerStyles={styles.panel}>
        <View testID="shareMovieDrawer" style={styles.content}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Button title="Close" onPress={onClose} />
        </View>
      </BottomPanel>
    </BottomModal>
  );
}

export default memo(ShareMovieBottomDrawer);

const styles = StyleSheet.create({
  panel: { flexDirection: 'column', justifyContent: 'flex-start', padding: 16 },
  content: { gap: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
