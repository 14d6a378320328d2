import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenHeight, screenWidth } from '../../theme/layout';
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

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 8;
const EDGE = 8;

/** Where the bubble goes: under its anchor when there is room, else above it; never past the screen's sides. */
export function bubblePosition(anchor: Anchor, width: number, height: number) {
  const centred = anchor.x + anchor.width / 2 - width / 2;
  const left = Math.min(Math.max(centred, EDGE), Math.max(EDGE, screenWidth - width - EDGE));
  const below = anchor.y + anchor.height + GAP;
  const top = below + height <= screenHeight ? below : Math.max(EDGE, anchor.y - GAP - height);
  return { left, top };
}

/** A tap on its content shows a bubble with a short explanation; a tap anywhere closes it. */
export default function Tooltip({ width, height, text, children, testID }: TooltipProps) {
  const { colors } = useAppTheme();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () =>
    anchorRef.current?.measureInWindow((x, y, anchorWidth, anchorHeight) =>
      setAnchor({ x, y, width: anchorWidth, height: anchorHeight }),
    );
  const close = () => setAnchor(null);

  return (
    <>
      <Pressable ref={anchorRef} testID={testID} accessibilityRole="button" onPress={open}>
        {children}
      </Pressable>
      {anchor && (
        <Overlay>
          <Pressable testID={testID && `${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={close}>
            <View
              testID={testID && `${testID}.bubble`}
              style={[
                styles.bubble,
                { width, height, backgroundColor: colors.headerBackground },
                bubblePosition(anchor, width, height),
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
