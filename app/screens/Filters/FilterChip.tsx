/*
 * Wraps the design chip so that a tap reports which section and value it stands for. All other
 * chip props pass straight through, and the small default margin applies only when the caller
 * gives no container style.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import DesignChip, { type ChipProps } from '@/components/Chip/Chip';
import type { FilterItemData } from '@/api/models/filters';

export interface FilterChipProps extends Omit<ChipProps, 'onPress' | 'title' | 'selected' | 'customStyles'> {
  value: FilterItemData['value'];
  sectionKey: string;
  title: string;
  selected: boolean;
  /**
   * Taking both arguments lets one stable callback serve many chips.
   */
  onSelect: (sectionKey: string, value: FilterItemData['value']) => void;
  customStyles?: ChipProps['customStyles'];
}

/** A chip whose tap names its section and value. */
function FilterChip({ value, sectionKey, onSelect, customStyles, ...chip }: FilterChipProps) {
  return (
    <DesignChip
      {...chip}
      onPress={() => onSelect(sectionKey, value)}
      customStyles={{
        container: customStyles?.container ?? styles.container,
        button: customStyles?.button,
        title: customStyles?.title,
      }}
    />
  );
}

/**
 * The comparison is shallow, so an inline onSelect or customStyles object would defeat it.
 */
export default memo(FilterChip);

const styles = StyleSheet.create({ container: { margin: 2 } });
