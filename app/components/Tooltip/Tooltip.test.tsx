/*
 * Tests the tooltip through taps on the rendered component, and its bubble's placement through
 * direct calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Tooltip, { bubblePosition } from './Tooltip';

describe('Tooltip', () => {
  it('shows its text on a tap of its content and closes on the next tap', () => {
    renderWithTheme(
      <Tooltip testID="tip" width={300} height={48} text="Your own rating">
        <Text>4.5</Text>
      </Tooltip>,
    );
    expect(screen.queryByText('Your own rating')).toBeNull();
    // The component reads the tap point from pageX and pageY, so the simulated press has to carry
    // them.
    fireEvent.press(screen.getByText('4.5'), { nativeEvent: { pageX: 200, pageY: 300 } });
    expect(screen.getByTestId('tip.bubble')).toHaveStyle({ width: 300, height: 48 });
    expect(screen.getByText('Your own rating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip.backdrop'));
    expect(screen.queryByText('Your own rating')).toBeNull();
  });

  it('keeps the bubble on the screen: under the tap when there is room, else above it', () => {
    // Jest's window is 750 by 1334.
    expect(bubblePosition({ x: 100, y: 100 }, 300, 84)).toEqual({ left: 8, top: 124 });
    // Centred on the tap, left is 400 - 150 = 250, within the limits 8 and 442.
    expect(bubblePosition({ x: 400, y: 100 }, 300, 84)).toEqual({ left: 250, top: 124 });
    // Left 590 is cut to 750 - 300 - 8 = 442. Below the tap the bubble would end at 1408, past
    // 1334, so top becomes 1300 - 24 - 84 = 1192.
    expect(bubblePosition({ x: 740, y: 1300 }, 300, 84)).toEqual({ left: 442, top: 1192 });
  });
});
