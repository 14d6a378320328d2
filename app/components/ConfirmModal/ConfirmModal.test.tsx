/*
 * Checks the colours of the two answers and that each way of answering reaches the right callback.
 * The sheet is driven purely by props, so mocks are enough to show that it never hides itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { ConfirmModal } from './index';

const { colors } = theme('light');
/**
 * `ButtonFace` puts size and colour on the inner element named "<testID>.face"; the pressable with
 * the plain ID does not carry them.
 */
const face = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.face`).props.style);

describe('ConfirmModal', () => {
  it.each([
    [true, colors.buttonRedBgr],
    [false, colors.buttonLightBlue],
  ])('dangerous %s: "Yes" on %s, "No" always light blue', (isDangerous, yes) => {
    renderWithTheme(
      <ConfirmModal
        visible
        isDangerous={isDangerous}
        text="Delete the circle?"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Delete the circle?')).toBeTruthy();
    expect(face('confirmModalYes').backgroundColor).toBe(yes);
    expect(face('confirmModalNo').backgroundColor).toBe(colors.buttonLightBlue);
    // 36 is the height of the "sm" size in the button table.
    expect(face('confirmModalYes').height).toBe(36);
  });

  it('reports each answer and a backdrop tap to its owner, and stays until the owner hides it', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithTheme(
      <ConfirmModal visible text="Leave?" hostName="subModals" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('confirmModalBackdrop'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Two calls, one from "No" and one from the backdrop, which share the callback.
    expect(onCancel).toHaveBeenCalledTimes(2);
    // The mocks leave `visible` set, so the question must still be on screen after three taps.
    expect(screen.getByText('Leave?')).toBeTruthy();
  });
});
