import { composeStories, setProjectAnnotations } from '@storybook/react';
import type { ComponentType } from 'react';

import * as preview from '@/components/catalogue/preview';
import { Variant, VariantRow } from './GalleryParts';

setProjectAnnotations([preview]);

type CatalogueFile = Parameters<typeof composeStories>[0];

/**
 * A gallery section that draws a catalogue file's variants (its portable stories), each labelled
 * with its variant name, without the catalogue's full-screen layout around them.
 */
export function catalogueSection(file: CatalogueFile): ComponentType {
  const stories = composeStories({ ...file, default: { ...file.default, decorators: [] } });
  const variants = Object.entries(stories).map(([exportName, Story]) => ({
    exportName,
    name: (file as unknown as Record<string, { name?: string } | undefined>)[exportName]?.name ?? exportName,
    Story: Story as ComponentType,
  }));
  return function CatalogueSection() {
    return (
      <VariantRow>
        {variants.map(({ exportName, name, Story }) => (
          <Variant key={exportName} label={name}>
            <Story />
          </Variant>
        ))}
      </VariantRow>
    );
  };
}
