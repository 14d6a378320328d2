import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { PlatformRecord } from '@/api/queries/platforms';
import { useAppTheme } from '@/components/theming';
import { screenWidth } from '@/theme/layout';
import { Platform } from '@/screens/Movie/MovieInfo';

// 24 of inset at each side and 20 either side of the middle tile: three tiles fill the row exactly.
const CENTERED_MARGIN = 20;
export const PLATFORM_TILE_SIZE = (screenWidth - 48 - 2 * CENTERED_MARGIN) / 3;

/** A platform the list can show: one with an id to choose it by. */
export type ListedPlatform = PlatformRecord & { id: number };

export interface PlatformItemProps {
  testID?: string;
  item: ListedPlatform;
  isCentered?: boolean;
  isChecked: boolean;
  onPress: (id: number) => void;
}

/** A platform of the list, its logo picked for the theme. */
function PlatformItem({ testID, item, isCentered = false, isChecked, onPress }: PlatformItemProps) {
  const { dark } = useAppTheme();
  const press = useCallback(() => onPress(item.id), [item.id, onPress]);
  return (
    <Platform
      testID={testID}
      name={item.name}
      displayName={item.displayName}
      logoUrl={dark ? item.logoLinkDark : item.logoLink}
      size={PLATFORM_TILE_SIZE}
      checked={isChecked}
      onPress={press}
      customStyles={isCentered ? centered : undefined}
    />
  );
}

const styles = StyleSheet.create({ centered: { marginHorizontal: CENTERED_MARGIN } });
const centered = { container: styles.centered };

export default memo(PlatformItem);
