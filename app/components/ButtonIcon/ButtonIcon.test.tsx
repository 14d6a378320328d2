/*
 * Renders the icon button enabled and disabled, and checks tap delivery, merged styles and opacity
 * in one pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { ButtonIcon } from './index';

describe('ButtonIcon', () => {
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('disabled %s: %d taps delivered, drawn at opacity %s', (disabled, taps, opacity) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonIcon
        testID="share"
        icon={<Text>share</Text>}
        disabled={disabled}
        onPress={onPress}
        customContainerStyles={{ margin: 2 }}
      />,
    );
    fireEvent.press(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // The style is passed as an array; flattening merges it with later entries winning, so the
    // base padding and the caller's margin can be read together.
    const style = StyleSheet.flatten(screen.getByTestId('share').props.style);
    expect(style).toMatchObject({ padding: 4, margin: 2 });
    // The enabled button sets no opacity at all, so a missing value counts as 1.
    expect(style.opacity ?? 1).toBe(opacity);
  });
});
