import type { ComponentProps, ComponentType } from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';

export interface LibraryInvitationProps extends Omit<ComponentProps<typeof EmptyResult>, 'icon'> {
  /** The list's own drawing, drawn in the contrast colour. */
  Drawing: ComponentType<{ color1: string; color2: string }>;
}

/** What an empty Library list without filters says to bring titles to it. */
export default function LibraryInvitation({ Drawing, ...text }: LibraryInvitationProps) {
  const { colors } = useAppTheme();
  return (
    <EmptyResult icon={<Drawing color1={colors.contrastColor} color2={colors.contrastColor} />} {...text} />
  );
}
