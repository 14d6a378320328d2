import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckedBox } from '@/icons';

/** Square selection tiles share their rounding and the size of their tick badge. */
export const tileCornerRadius = (size: number) => Math.ceil(size / 10);
export const tileMarkSize = (size: number) => Math.ceil(size / 3.785);

const OUTSET = 2;

export interface TileCheckMarkProps {
  tileSize: number;
  boxColor: string;
  tickColor: string;
  /** The border of the box the badge stands in: its offsets start inside that border. */
  parentBorderWidth?: number;
  testID?: string;
}

/** The badge of a chosen tile, over its top right corner and standing 2 outside it. */
function TileCheckMark({ tileSize, boxColor, tickColor, parentBorderWidth = 0, testID }: TileCheckMarkProps) {
  const offset = -(OUTSET + parentBorderWidth);
  return (
    <View testID={testID} pointerEvents="none" style={[styles.corner, { top: offset, right: offset }]}>
      <CheckedBox size={tileMarkSize(tileSize)} color={boxColor} checkColor={tickColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 1 },
});

export default memo(TileCheckMark);
