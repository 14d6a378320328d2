import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { formValueToStars, starsToFormValue } from './rateScale';
import RatingInput from './RatingInput';

export interface RateProps {
  /** The form value, 0 to 100. */
  value?: number;
  size?: number;
  onChange: (value: number) => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The stars of a review form, on the form's scale. */
export default function Rate({ value = 0, size = 14, onChange, containerStyles, testID }: RateProps) {
  return (
    // Only the stars take touches, not the full-width wrapper.
    <View pointerEvents="box-none" style={[styles.wrapper, containerStyles]}>
      <RatingInput
        value={formValueToStars(value)}
        size={size}
        onChange={(stars) => onChange(starsToFormValue(stars))}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
});
