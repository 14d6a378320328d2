import { useCallback, useState } from 'react';

/** The visibility flag a screen keeps for one of its overlays; the three actions never change identity. */
export default function useModal(initial = false) {
  const [isVisible, setVisible] = useState(initial);
  const toggle = useCallback(() => setVisible((visible) => !visible), []);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return { isVisible, toggle, show, hide };
}
