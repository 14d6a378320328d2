import type { StorybookConfig } from '@storybook/react-native';

// Every catalogue file of the app, each beside its component.
const main: StorybookConfig = {
  stories: [{ directory: '../..', files: '**/*.stories.?(ts|tsx|js|jsx)' }],
  deviceAddons: [
    '@storybook/addon-ondevice-controls',
    '@storybook/addon-ondevice-actions',
    // Not an add-on of the runtime: the app's overlay layers around each variant.
    './overlayLayers',
  ],
};

export default main;
