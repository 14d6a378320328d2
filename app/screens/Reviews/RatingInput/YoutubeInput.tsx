/*
 * Renders a controlled link field: typed text leaves through onChange and comes back as value,
 * which is checked again on every render. That check alone decides between the tick on the logo,
 * the error text and neither, so no validity state is kept here that could fall behind the text.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { useAppTheme } from '@/components/theming';
import Checked from '@/icons/files/Checked';
import YouTubeLogo from '@/icons/YouTubeLogo';
import palette from '@/theme/colors';
import { YOUTUBE_INPUT_BOTTOM_MARGIN, YOUTUBE_INPUT_HEIGHT } from './reviewFormLayout';
import { isValidYouTubeVideoLink } from './youtubeLinks';

export interface YoutubeInputProps {
  /** The link as typed; the parent keeps it. */
  value: string;
  onChange: (link: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Besides being laid over the wrapper, a given style switches the field's background to
   * inputLightGrey, and even an empty style object does so.
   */
  style?: StyleProp<ViewStyle>;
}

export const INVALID_YOUTUBE_LINK = 'Invalid YouTube link';

/** The one-line field for a video review's YouTube link, marked while the link is valid. */
export default function YoutubeInput({ value, onChange, onFocus, onBlur, style }: YoutubeInputProps) {
  const { colors } = useAppTheme();
  const isValid = isValidYouTubeVideoLink(value);
  return (
    <View testID="youtubeInput" style={[styles.wrapper, style]}>
      <CustomInput
        editable
        title={value}
        onChangeText={onChange}
        placeholder="Paste your YouTube review link here"
        background={style ? colors.inputLightGrey : colors.mainInputBgr}
        icon={
          <View>
            <YouTubeLogo size={24} />
            {isValid ? (
              <View testID="youtubeInput.valid" style={styles.check}>
                <Checked size={10} color={palette.green} />
              </View>
            ) : null}
          </View>
        }
        error={value && !isValid ? INVALID_YOUTUBE_LINK : undefined}
        containerStyle={styles.field}
        textInputStyle={styles.text}
        textInputProps={{
          // The parent's value is what shows, also when it fills the field from a stored review.
          value,
          testID: 'youtubeInput.field',
          keyboardType: 'url',
          autoCorrect: false,
          autoCapitalize: 'none',
          onFocus,
          onBlur,
        }}
      />
    </View>
  );
}

/**
 * Height and bottom margin are read from reviewFormLayout; a number written here instead would put
 * the field out of step with the screen's height rules.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', paddingHorizontal: 16, marginBottom: YOUTUBE_INPUT_BOTTOM_MARGIN },
  field: {
    height: YOUTUBE_INPUT_HEIGHT,
    width: '100%',
    borderRadius: 16,
    paddingVertical: 0,
    marginBottom: 0,
  },
  text: { fontSize: 14, lineHeight: 24, padding: 0 },
  check: { position: 'absolute', right: -4, bottom: -2 },
});
