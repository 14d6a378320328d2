/*
 * Shows the video components in the gallery: an embedded player fed by a link, previews for the
 * video types, and buttons that open the modal player. The previews and the buttons share one
 * piece of state, the video now playing. A press sets it, which mounts the modal, and closing the
 * modal sets it back to null, which unmounts it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { EmbeddedVideoPlayer, ModalVideoPlayer, VideoPreview, VideoType } from '@/components/VideoPlayer';
import { Variant, VariantRow } from '../GalleryParts';

const YOUTUBE_ID = 'dQw4w9WgXcQ';
const VIMEO_ID = '76979871';

/**
 * Id and type travel as one value, so the modal cannot get the id of one video with the type of
 * another; null means that no modal is drawn.
 */
type Playing = { id: string; type: VideoType } | null;

export function VideoStory() {
  const { colors } = useAppTheme();
  const [playing, setPlaying] = useState<Playing>(null);
  // Takes the video first and returns the press handler, so calling it while drawing changes no
  // state; the state is set only when the returned function runs on a press.
  const open = (id: string, type: VideoType) => () => setPlaying({ id, type });
  return (
    <View>
      <Variant label="EmbeddedVideoPlayer of a member's link" testID="videoStory.embedded">
        <View style={styles.box}>
          <EmbeddedVideoPlayer link={`https://www.youtube.com/watch?v=${YOUTUBE_ID}`} />
        </View>
      </Variant>
      <VariantRow>
        <Variant label="YouTube preview" testID="videoStory.youtube">
          <View style={styles.preview}>
            <VideoPreview
              videoId={YOUTUBE_ID}
              type={VideoType.youtube}
              height={120}
              onPress={open(YOUTUBE_ID, VideoType.youtube)}
            />
          </View>
        </Variant>
        <Variant label="Vimeo preview" testID="videoStory.vimeo">
          <View style={styles.preview}>
            <VideoPreview
              videoId={VIMEO_ID}
              type={VideoType.vimeo}
              height={120}
              onPress={open(VIMEO_ID, VideoType.vimeo)}
            />
          </View>
        </Variant>
        <Variant label="unknown" testID="videoStory.unknown">
          <View style={styles.preview}>
            <VideoPreview videoId="x" type={VideoType.unknown} height={120} />
          </View>
        </Variant>
      </VariantRow>
      <VariantRow>
        {(
          [
            ['Play YouTube', YOUTUBE_ID, VideoType.youtube],
            ['Play Vimeo', VIMEO_ID, VideoType.vimeo],
            ['Play unknown', 'x', VideoType.unknown],
          ] as const
        ).map(([label, id, type]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={open(id, type)}
            style={[styles.button, { borderColor: colors.delimiter }]}
          >
            <Text style={{ color: colors.text }}>{label}</Text>
          </Pressable>
        ))}
      </VariantRow>
      {playing && <ModalVideoPlayer id={playing.id} type={playing.type} onClose={() => setPlaying(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320 },
  preview: { width: 200 },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8 },
});
