import { Activity, useCallback, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { RenderAheadProps } from './renderAheadTypes';

// The box `children` is built in: out of the document until shown, so nothing of it is in the page.
// Laid out as the view it stands for, filling its place.
function createStage(): HTMLDivElement {
  const stage = document.createElement('div');
  stage.style.cssText =
    'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
  return stage;
}

/**
 * Builds `children` while `before` is shown: a hidden activity mounts none of its effects (nor refs,
 * nor layout reads), and its elements go to a box outside the document. Shown, the box is put in
 * `before`'s place and the activity made visible in one commit, so the built tree is revealed there.
 */
export default function RenderAhead({ isShown, isAhead, before, children }: RenderAheadProps) {
  const [stage] = useState(createStage);
  // Ahead of the tree in the commit, so the box is in the page before any of the tree's layout
  // effects measure.
  const attach = useCallback(
    (slot: unknown) => {
      (slot as HTMLElement | null)?.appendChild(stage);
    },
    [stage],
  );
  return (
    <>
      {isShown ? <View ref={attach} style={styles.fill} /> : before}
      {(isShown || isAhead) && (
        <Activity mode={isShown ? 'visible' : 'hidden'}>{createPortal(children, stage)}</Activity>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
