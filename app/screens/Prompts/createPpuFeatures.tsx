/*
 * Supplies the text, icon and gradient of each row that the create-public-profile prompt lists.
 * The rows are fixed data, built once when the module loads, so they hold nothing that depends on
 * the store or on props.
 */
import type { ReactNode } from 'react';

import Flash from '@/icons/Flash';
import MessageEdit from '@/icons/MessageEdit';
import TagUser from '@/icons/TagUser';
import { gradientColors } from '@/theme/colors';

export interface FeatureRow {
  title: string;
  description: string;
  /**
   * A finished element rather than a component, so its props are settled where the row is written.
   */
  icon: ReactNode;
  /**
   * A pair of colours; `readonly` keeps a row from altering the shared theme gradient it points
   * to.
   */
  backgroundColors: readonly [string, string];
}

/** What a public profile offers a festival visitor, in the create-public-profile prompt. */
export const createPpuFeatures: readonly FeatureRow[] = [
  {
    title: 'Create Your Public Profile',
    description:
      'Go to Settings and create a public profile so that others can see your reviews and you can create your own following.',
    icon: <TagUser />,
    backgroundColors: gradientColors.primary,
  },
  {
    title: 'Review Festival Movies',
    description: 'Review the movies you see at Festival and share it via the link for all to see.',
    icon: <MessageEdit />,
    backgroundColors: gradientColors.green,
  },
  {
    title: 'Connect with Festival Attendees',
    description:
      'You can connect with other festival delegates and attendees and share thoughts and opinions on the movies you see.',
    icon: <Flash />,
    backgroundColors: gradientColors.redOrange,
  },
];
