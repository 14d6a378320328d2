import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/** False until the screen's first focus, then true for the rest of its life. */
export function useFirstFocus(): boolean {
  const isFocused = useIsFocused();
  const [hasBeenFocused, setHasBeenFocused] = useState(isFocused);
  // Kept during the render that first sees the focus, so the query starts in that same pass.
  if (isFocused && !hasBeenFocused) setHasBeenFocused(true);
  return hasBeenFocused || isFocused;
}
