/*
 * Shows the message bubble on both sides of a chat, plain and with extra content above or below
 * its text. Each story draws a left and a right bubble together, so that mirrored tails and
 * colours can be compared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { withCenteredView, withPaddingView } from '@/components/catalogue/decorators';
import { ChatMessage } from './index';

/**
 * A fixed size and a strong colour make the slot's edges and margins visible.
 */
const block = () => <View style={{ width: 200, height: 64, backgroundColor: 'plum' }} />;

/**
 * `satisfies` checks the object yet keeps its exact type, from which `Story` is derived.
 */
const meta = {
  title: 'ChatMessage',
  component: ChatMessage,
  decorators: [withCenteredView, withPaddingView],
} satisfies Meta<typeof ChatMessage>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  // Without `createdAt` no time line is drawn.
  render: () => (
    <>
      <ChatMessage text="Some message" position="left" />
      <ChatMessage text="My message" position="right" />
    </>
  ),
};

export const WithTopContent: Story = {
  name: 'with top content',
  render: () => (
    <>
      <ChatMessage text="My message long" position="left" createdAt="26 Aug 12:45 PM" renderTop={block} />
      <ChatMessage text="My message long" position="right" createdAt="26 Aug 12:45 PM" renderTop={block} />
    </>
  ),
};

export const WithBottomContent: Story = {
  name: 'with bottom content',
  render: () => (
    <>
      <ChatMessage text="My message long" position="left" createdAt="26 Aug 12:45 PM" renderBottom={block} />
      <ChatMessage text="My message long" position="right" createdAt="26 Aug 12:45 PM" renderBottom={block} />
    </>
  ),
};
