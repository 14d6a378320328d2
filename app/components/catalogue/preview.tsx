import type { Preview } from '@storybook/react-native';

// Arguments named after colours get a colour control and those ending in "Date" a date control.
// No decorator applies to every entry: each file chooses its own.
export const parameters: Preview['parameters'] = {
  controls: {
    matchers: {
      color: /(background|color)$/i,
      date: /Date$/,
    },
  },
};
