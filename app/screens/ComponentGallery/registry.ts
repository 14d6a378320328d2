import type { ComponentType } from 'react';

import { DelimiterStory, EmptyResultStory, HandlebarStory, LabelStory } from './stories/EmptyStatesStory';

export interface GalleryEntry {
  /** The component's name, shown as the section title; the section's test identifier is `gallery-<name>`. */
  name: string;
  /** Draws the component's main variants; it reads the gallery's theme like any screen. */
  Story: ComponentType;
}

// Each story lives in ./stories and is listed here once, in the order the page shows them.
export const GALLERY: readonly GalleryEntry[] = [
  { name: 'EmptyResult', Story: EmptyResultStory },
  { name: 'Delimiter', Story: DelimiterStory },
  { name: 'Label', Story: LabelStory },
  { name: 'Handlebar', Story: HandlebarStory },
];
