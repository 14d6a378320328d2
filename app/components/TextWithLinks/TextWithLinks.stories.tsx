/*
 * Draws the link text component for a list of sample texts in a single story, so that their
 * results can be compared side by side.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { PRODUCT_HOST } from '../catalogue/mocks/texts';
import { TextWithLinks } from './index';

/**
 * No address, then the same host inside a sentence, alone, behind each web scheme and between line
 * breaks.
 */
const TEXTS = [
  'Hello world',
  `Hello ${PRODUCT_HOST} world`,
  PRODUCT_HOST,
  `https://${PRODUCT_HOST}`,
  `http://${PRODUCT_HOST}`,
  `Hello\n${PRODUCT_HOST}\nworld`,
];

const meta = {
  title: 'TextWithLinks',
  component: TextWithLinks,
  decorators: [withCenteredView],
} satisfies Meta<typeof TextWithLinks>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  // Each sample is also its own key, so the samples must stay distinct.
  render: () => (
    <>
      {TEXTS.map((text) => (
        <TextWithLinks key={text}>{text}</TextWithLinks>
      ))}
    </>
  ),
};
