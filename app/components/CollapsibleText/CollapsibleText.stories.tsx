/*
 * Shows the collapsible text with short, long and linked content. The component holds neither the
 * collapsed flag nor the overflow result, so a small holder keeps both and joins the text to its
 * toggle button.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { withPaddingView } from '../catalogue/decorators';
import { LONG_TEXT, SHORT_TEXT, TWO_SENTENCES } from '../catalogue/mocks/texts';
import { CollapsibleText, CollapsibleTextButton } from './index';

/** Starts collapsed and offers the toggle only when the text runs past its rows. */
function CollapsibleHolder({ text, highlightLinks }: { text?: string; highlightLinks?: boolean }) {
  const [isCollapsed, setCollapsed] = useState(true);
  // False until the first layout report, so the toggle is absent at first. The measured copy is
  // never clipped, so the answer does not depend on the collapsed state and the toggle stays after
  // expanding.
  const [overflows, setOverflows] = useState(false);
  return (
    <>
      <CollapsibleText
        text={text}
        highlightLinks={highlightLinks}
        isCollapsed={isCollapsed}
        onTextLayout={setOverflows}
      />
      {overflows ? (
        <CollapsibleTextButton isCollapsed={isCollapsed} onPress={() => setCollapsed(!isCollapsed)} />
      ) : null}
    </>
  );
}

const meta = {
  title: 'CollapsibleText',
  component: CollapsibleText,
  decorators: [withPaddingView],
  // The holder stands in for the component and picks out only `text` and `highlightLinks`; an
  // `isCollapsed` arg would have no effect.
  render: (args) => <CollapsibleHolder {...args} />,
} satisfies Meta<typeof CollapsibleText>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Short: Story = { name: 'short', args: { text: SHORT_TEXT } };
export const Long: Story = { name: 'long', args: { text: LONG_TEXT } };
export const WithHighlightedLinks: Story = {
  name: 'with highlighted links',
  args: { text: LONG_TEXT, highlightLinks: true },
};
export const EqualRows: Story = { name: 'equal rows', args: { text: TWO_SENTENCES } };
