import { useLayoutEffect } from 'react';

import type { UseGrowingField } from './growingFieldTypes';

/**
 * A text area's scroll height never falls below its own height, so it is read with the area
 * collapsed; the area then takes the height its text needs.
 */
function fitToText(area: HTMLTextAreaElement, maxHeight: number) {
  area.style.height = '0px';
  area.style.height = `${Math.min(area.scrollHeight, maxHeight)}px`;
}

// Also after the field is cleared by the app, which the browser reports no change of size for.
export const useGrowingField: UseGrowingField = (field, text, maxHeight) => {
  useLayoutEffect(() => {
    const node: unknown = field.current;
    if (node instanceof HTMLTextAreaElement) fitToText(node, maxHeight);
  }, [field, text, maxHeight]);
};
