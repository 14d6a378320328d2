import { action } from 'storybook/actions';

/**
 * A logged handler for a callback that carries nothing. Pressables hand their press event on, and
 * each event differs, so without this every press of the same control would be a line of its own
 * rather than one line with a count.
 */
export function tapAction(name: string): () => void {
  const log = action(name);
  return () => log();
}
