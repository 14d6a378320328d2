import type { StorybookConfig } from '@storybook/react-native';

// Every catalogue file of the app, each beside its component.
const main: StorybookConfig = {
  stories: [{ directory: '../..', files: '**/*.stories.?(ts|tsx|js|jsx)' }],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
