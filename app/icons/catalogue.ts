import type { ComponentType } from 'react';

import type { IconTheme } from './conventions';
import * as icons from './index';

/** Props as the contact sheet hands them over: the size it draws at, and the entry's own. */
export type ShownProps = { size?: number } & Record<string, unknown>;

export interface CatalogueEntry {
  /** The index's export name, or the module's name for an icon outside the index. */
  name: string;
  inIndex: boolean;
  Icon: ComponentType<ShownProps>;
  /** What a screen would pass, so that icons with no default colours show something. */
  props?: (theme: IconTheme) => ShownProps;
}

type PropsFor = (theme: IconTheme) => ShownProps;

/** Index icons shown with props of their own; the others are shown with none. */
const SHOWN_WITH: Partial<Record<keyof typeof icons, PropsFor>> = {};

/** Icons that screens import by their own module, with the props to show them with. */
const OUTSIDE_INDEX: { name: string; Icon: ComponentType<never>; props?: PropsFor }[] = [];

function asShown(Icon: ComponentType<never>): ComponentType<ShownProps> {
  // The sheet passes each icon only the props its entry names, plus a size that icons without one ignore.
  return Icon as unknown as ComponentType<ShownProps>;
}

export const catalogue: readonly CatalogueEntry[] = [
  ...Object.entries(icons).map(([name, Icon]) => ({
    name,
    inIndex: true,
    Icon: asShown(Icon as ComponentType<never>),
    props: SHOWN_WITH[name as keyof typeof icons],
  })),
  ...OUTSIDE_INDEX.map(({ name, Icon, props }) => ({ name, inIndex: false, Icon: asShown(Icon), props })),
].sort((a, b) => a.name.localeCompare(b.name));
