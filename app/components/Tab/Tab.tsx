/*
 * Maps a tab's label and active state onto the shared `Button`, choosing the button colour and the
 * matching text colour together. Other button props pass through, and the caller's styles are
 * applied after the tab's own.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import type { ButtonProps } from '../Button/Button';
import { useAppTheme } from '../theming';

/**
 * `title` and `color` are left out because the tab sets them itself from `label`, `active` and
 * `inactiveColor`.
 */
export interface TabProps extends Omit<ButtonProps, 'title' | 'color'> {
  label: string;
  active?: boolean;
  /** The `Button` colour of an inactive tab; without it the tab is transparent. */
  inactiveColor?: string;
}

const doNothing = () => {};

/** One tab as a button: "contrast-color" while active. */
export default function Tab({
  label,
  active,
  inactiveColor,
  onPress = doNothing,
  containerStyle,
  buttonStyle,
  titleStyle,
  ...buttonProps
}: TabProps) {
  // Supplies the text colours only; the button's own colour is passed by name.
  const { colors } = useAppTheme();
  return (
    <Button
      {...buttonProps}
      title={label}
      color={active ? 'contrast-color' : (inactiveColor ?? 'transparent')}
      onPress={onPress}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, { color: active ? colors.contrastColorText : colors.textLight }, titleStyle]}
    />
  );
}

/**
 * `flexGrow: 1` lets tabs placed in one row share its spare width.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center' },
  button: { paddingHorizontal: 8 },
  title: { fontSize: 14, fontWeight: '500' },
});
