import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '@/platform/pressables';

export interface ButtonFaceProps {
  title?: string;
  icon?: ReactNode;
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** Draws the face as a diagonal gradient of these stops instead of a plain view. */
  gradient?: readonly [string, string];
  onPress?: () => void;
  disabled?: boolean;
  /** Busy: a spinner in the title's colour takes the title's place and taps are not delivered. */
  loading?: boolean;
  /** "clear" has no face of its own; "solid" is the default. */
  type?: 'solid' | 'clear';
  testID?: string;
  accessibilityLabel?: string;
}

const PRESSED_OPACITY = 0.6;

/** The pressable face that `Button` styles: a title on one line, an icon on either side, a busy state. */
export default function ButtonFace({
  title,
  icon,
  iconRight = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  gradient,
  onPress,
  disabled = false,
  loading = false,
  type = 'solid',
  testID,
  accessibilityLabel,
}: ButtonFaceProps): ReactElement {
  const faceStyle = [styles.face, type === 'clear' && styles.clear, buttonStyle, disabled && disabledStyle];
  const textStyle = [titleStyle, disabled && disabledTitleStyle];
  // The face carries the size and colour: "<testID>.face" lets tests and screens find it.
  const faceID = testID ? `${testID}.face` : undefined;
  const content = loading ? (
    <ActivityIndicator
      testID={testID ? `${testID}.loading` : undefined}
      color={StyleSheet.flatten(textStyle).color}
    />
  ) : (
    <>
      {!iconRight && icon}
      {title ? (
        <Text numberOfLines={1} style={textStyle}>
          {title}
        </Text>
      ) : null}
      {iconRight && icon}
    </>
  );
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={disabled || loading}
        aria-busy={loading}
        disabled={disabled || loading}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {gradient ? (
          <LinearGradient
            testID={faceID}
            colors={gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={faceStyle}
          >
            {content}
          </LinearGradient>
        ) : (
          <View testID={faceID} style={faceStyle}>
            {content}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  pressed: { opacity: PRESSED_OPACITY },
});
