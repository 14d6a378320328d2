/*
 * Checks that pressing the like chip reports the comment to the owner, and that a comment still
 * being stored ignores the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import CommentItem from './CommentItem';

const base = { id: 425, name: 'Ben Carter', text: 'The ending got me', likeCount: 2 };

it('likes through the chip with the comment and whether it was liked', () => {
  const onReactionPress = jest.fn();
  renderWithTheme(<CommentItem {...base} hasLiked onReactionPress={onReactionPress} />);
  expect(screen.getByTestId('reaction-LIKE')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('reaction-LIKE'));
  // The second argument is the state before the press: true means the comment was already liked.
  expect(onReactionPress).toHaveBeenCalledWith(425, true);
});

it('cannot be liked before the server has stored it', () => {
  const onReactionPress = jest.fn();
  renderWithTheme(<CommentItem {...base} isPending onReactionPress={onReactionPress} />);
  expect(screen.getByTestId('reaction-LIKE')).toBeDisabled();
  // The press is tried as well, so the test covers the behaviour and not just the disabled state.
  fireEvent.press(screen.getByTestId('reaction-LIKE'));
  expect(onReactionPress).not.toHaveBeenCalled();
});
