import type { Decorator } from '@storybook/react-native';

import { OverlayHosts, OverlayProvider } from '@/components/overlays';

// The catalogue's browser keeps a portal provider of its own around each variant, which would hide
// the app's overlay layers from it: sheets and drawers draw into these, as in the app.
const withOverlayLayers: Decorator = (Story) => (
  <OverlayProvider>
    <Story />
    <OverlayHosts />
  </OverlayProvider>
);

export const decorators = [withOverlayLayers];
