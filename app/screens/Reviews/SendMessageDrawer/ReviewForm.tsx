/*
 * Lays out the drawer's form for a movie and reports each edit through callbacks, holding no
 * values itself. In story mode it shows the stars, a video link field for public profiles, and the
 * buttons passed as children. Otherwise only the message field and a Recommend button follow the
 * movie. A rate that is NaN is displayed as 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { Button } from '@/components/Button';
import { TextArea } from '@/components/TextArea';
import { useAppTheme } from '@/components/theming';
import { MovieInfo } from '@/screens/MovieCard';
import Rate from '../RatingInput/Rate';
import YoutubeInput from '../RatingInput/YoutubeInput';

export interface ReviewFormProps {
  movie: ImdbMovie;
  /**
   * Also switches the message field's placeholder and decides whether children are rendered at
   * all.
   */
  isStoryMode: boolean;
  isPpu: boolean;
  /** Stars times 20. */
  rate: number;
  /**
   * Has a field only in story mode with isPpu set; otherwise the value is not shown.
   */
  videoLink: string;
  message: string;
  /**
   * Concerns the Recommend button alone, which spins and is disabled meanwhile; the review buttons
   * passed as children get their busy state elsewhere.
   */
  isSubmitting: boolean;
  onRateChange: (rate: number) => void;
  onVideoLinkChange: (link: string) => void;
  onMessageChange: (message: string) => void;
  /**
   * Called by the Recommend button, so not in story mode.
   */
  onPressSend: () => void;
  /** The review buttons, in story mode. */
  children?: ReactNode;
}

/** The drawer's form: a review in story mode, else a personal recommendation message. */
export default function ReviewForm({
  movie,
  isStoryMode,
  isPpu,
  rate,
  videoLink,
  message,
  isSubmitting,
  onRateChange,
  onVideoLinkChange,
  onMessageChange,
  onPressSend,
  children,
}: ReviewFormProps) {
  // The border colour depends on the theme, so it is added at render time and not in the static
  // styles.
  const { colors } = useAppTheme();
  return (
    <View testID="sendMessageDrawer.form" style={styles.form}>
      <MovieInfo movie={movie} withTitle />
      {isStoryMode ? (
        <Rate
          testID="sendMessageDrawer.rate"
          value={Number.isNaN(rate) ? 0 : rate}
          size={40}
          onChange={onRateChange}
          containerStyles={styles.rate}
        />
      ) : null}
      {isStoryMode && isPpu ? (
        <YoutubeInput value={videoLink} onChange={onVideoLinkChange} style={styles.link} />
      ) : null}
      <TextArea
        testID="sendMessageDrawer.message"
        placeholder={isStoryMode ? 'Enter your Review' : 'Send your personal recommendation'}
        value={message}
        onChangeText={onMessageChange}
        customStyles={{
          container: styles.textArea,
          inputContainer: [styles.textBox, { borderColor: colors.delimiterLight }],
        }}
      />
      {isStoryMode ? (
        children
      ) : (
        <Button
          testID="sendMessageDrawer.recommend"
          title="Recommend"
          color="contrast-color"
          loading={isSubmitting}
          disabled={isSubmitting}
          onPress={onPressSend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  rate: { marginTop: 16, alignItems: 'center' },
  link: { marginTop: 20, marginBottom: 0 },
  textArea: { marginTop: 8, marginBottom: 16 },
  textBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
});
