import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenHeight, screenWidth } from '@/theme/layout';
import { Overlay } from '../overlays';
import { useAppTheme } from '../theming';

export interface TooltipProps {
  /** The bubble's size. */
  width: number;
  height: number;
  text: string;
  children: ReactNode;
  testID?: string;
}

/** Where the content was tapped, in window coordinates. */
interface TapPoint {
  x: number;
  y: number;
}

// Far enough from the finger that the bubble is not under it.
const GAP = 24;
const EDGE = 8;

/** Where the bubble goes: under the tap when there is room, else above it; never past the screen's sides. */
export function bubblePosition({ x, y }: TapPoint, width: number, height: number) {
  const left = Math.min(Math.max(x - width / 2, EDGE), Math.max(EDGE, screenWidth - width - EDGE));
  const below = y + GAP;
  const top = below + height <= screenHeight ? below : Math.max(EDGE, y - GAP - height);
  return { left, top };
}

/** A tap on its content shows a bubble with a short explanation; a tap anywhere closes it. */
export default function Tooltip({ width, height, text, children, testID }: TooltipProps) {
  const { colors } = useAppTheme();
  const [tap, setTap] = useState<TapPoint | null>(null);
  const open = ({ nativeEvent }: GestureResponderEvent) =>
    setTap({ x: nativeEvent.pageX, y: nativeEvent.pageY });
  const close = () => setTap(null);

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        {children}
      </Pressable>
      {tap && (
        <Overlay>
          <Pressable testID={testID && `${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={close}>
            <View
              testID={testID && `${testID}.bubble`}
              style={[
                styles.bubble,
                { width, height, backgroundColor: colors.headerBackground },
                bubblePosition(tap, width, height),
              ]}
            >
              <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
            </View>
          </Pressable>
        </Overlay>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { fontSize: 12, lineHeight: 16 },
});
