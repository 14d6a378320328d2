/*
 * Shows the quoted message in its text, picture and custom-content forms, pairing short content
 * with long or tall content so that clipping and stretching can be compared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { withCenteredView, withPaddingView } from '@/components/catalogue/decorators';
import { MOCK_POSTER } from '@/components/catalogue/mocks/samplePictures';
import { LONG_PARAGRAPH } from '@/components/catalogue/mocks/texts';
import { ChatReply } from './index';

/**
 * A block of known height makes it visible how the quote bar and the row follow their content.
 */
function CoralBlock({ height }: { height: number }) {
  return <View style={{ width: 100, height, backgroundColor: 'coral' }} />;
}

const meta = {
  title: 'ChatReply',
  component: ChatReply,
  decorators: [withCenteredView, withPaddingView],
} satisfies Meta<typeof ChatReply>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The long paragraph should end after one line, since the message text is limited to that.
 */
export const Default: Story = {
  name: 'default',
  render: () => (
    <>
      <ChatReply title="Some text" message="Some message" />
      <ChatReply title="Some long text" message={LONG_PARAGRAPH} />
    </>
  ),
};

export const WithImage: Story = {
  name: 'with image',
  render: () => (
    <>
      <ChatReply title="Some text" message="Some message" image={MOCK_POSTER} />
      <ChatReply title="Some long text" message={LONG_PARAGRAPH} image={MOCK_POSTER} />
    </>
  ),
};

/**
 * The same row around content 16 and then 160 high; in the second the picture stays vertically
 * centred.
 */
export const WithCustomMessage: Story = {
  name: 'with custom message',
  render: () => (
    <>
      <ChatReply title="Some text" renderMessage={() => <CoralBlock height={16} />} />
      <ChatReply title="Some text" image={MOCK_POSTER} renderMessage={() => <CoralBlock height={160} />} />
    </>
  ),
};
