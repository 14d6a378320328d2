import type { ComponentType } from 'react';

import palette, { gradientColors } from '../theme/colors';
import ArrowChevronDown from './ArrowChevronDown';
import ArrowChevronLeftAnimated from './ArrowChevronLeftAnimated';
import ArrowDownRounded from './ArrowDownRounded';
import BookmarkSearch from './BookmarkSearch';
import ChatIcon from './ChatIcon';
import Community from './Community';
import Comment from './Comment';
import type { IconTheme } from './conventions';
import Flash from './Flash';
import Heart from './Heart';
import * as icons from './index';
import Laugh from './Laugh';
import LightBulb from './LightBulb';
import MegaphoneIcon from './MegaphoneIcon';
import MessageEdit from './MessageEdit';
import NewCloseButton from './NewCloseButton';
import NewDeleteMovieIcon from './NewDeleteMovieIcon';
import NewFilmIcon from './NewFilmIcon';
import NewSearchIcon from './NewSearchIcon';
import PaperPlane from './PaperPlane';
import Play from './Play';
import PlusRounded from './PlusRounded';
import ProfileUser from './ProfileUser';
import Smile from './Smile';
import StarEdit from './StarEdit';
import TagUser from './TagUser';
import ThumbsUp from './ThumbsUp';
import Triangle from './Triangle';
import VerifiedTick from './VerifiedTick';
import WatchlistIcon from './WatchlistIcon';
import YouTubeLogo from './YouTubeLogo';

/** Props as the contact sheet hands them over: the size it draws at, and the entry's own. */
export type ShownProps = { size?: number } & Record<string, unknown>;

export interface CatalogueEntry {
  /** The index's export name, or the module's name for an icon outside the index. */
  name: string;
  inIndex: boolean;
  Icon: ComponentType<ShownProps>;
  /** What a screen would pass, so that icons with no default colours show something. */
  props?: (theme: IconTheme) => ShownProps;
  /** The box a caller places the icon in, for icons that fill their container when given no size. */
  slot?: number;
}

type PropsFor = (theme: IconTheme) => ShownProps;

/** Most action icons are drawn white under the dark theme and black under the light one. */
const whiteOrBlack = ({ dark }: IconTheme): string => (dark ? palette.white : palette.black);
const colorWhiteOrBlack: PropsFor = (theme) => ({ color: whiteOrBlack(theme) });
const strokeWhiteOrBlack: PropsFor = (theme) => ({ stroke: whiteOrBlack(theme) });
const tabOutline = ({ dark }: IconTheme): string => (dark ? '#fff' : '#000000');

/** Index icons shown with props of their own, as their screens draw them; the others are shown with none. */
const SHOWN_WITH: Partial<Record<keyof typeof icons, PropsFor>> = {
  AddMovieIcon: ({ dark }) => ({
    outerFill: dark ? palette.white : palette.blackOp80,
    iconFill: dark ? palette.black : palette.white,
  }),
  ArrowLeft: ({ text }) => ({ color: 'transparent', stroke: text }),
  DotsMenu: ({ text }) => ({ color: text }),
  DownArray: ({ text }) => ({ color: text }),
  LinkIcon: colorWhiteOrBlack,
  Mail: ({ text }) => ({ color: text }),
  Members: ({ text }) => ({ color: text }),
  MovieReleased: ({ text }) => ({ color: text }),
  FilledNewPlusIcon: ({ dark }) => ({
    color: dark ? palette.white : palette.black,
    stroke: dark ? palette.black : palette.white,
  }),
  FollowPpuIcon: strokeWhiteOrBlack,
  MsgIcon: strokeWhiteOrBlack,
  NewAddGroup: strokeWhiteOrBlack,
  NewAddPersonIcon: strokeWhiteOrBlack,
  NewBellIcon: strokeWhiteOrBlack,
  NewEditIcon: colorWhiteOrBlack,
  NewFilterIcon: colorWhiteOrBlack,
  NewLibraryIcon: (theme) => ({ color: '#C06FB1', stroke: tabOutline(theme), color1: '#020202' }),
  NewPaperPlaneFilled: strokeWhiteOrBlack,
  NewPlusIcon: strokeWhiteOrBlack,
  NewShareIcon: colorWhiteOrBlack,
  NewStarIcon: colorWhiteOrBlack,
  ClosedEye: ({ dark }) => ({ color: 'transparent', stroke: dark ? '#C4C4C4' : '#000000' }),
  Eye: ({ dark }) => ({ color: 'transparent', stroke: dark ? '#C4C4C4' : '#000000' }),
  NewWatchListIcon: (theme) => ({ color: whiteOrBlack(theme), stroke: whiteOrBlack(theme) }),
  EmailVerification: ({ dark }) => ({ dark }),
  // The veils read only their drawn size: a phone screen at a twelfth.
  BackgroundCircles: () => ({ width: 31.25, height: 67.67 }),
  SearchBackground: () => ({ width: 31.25, height: 67.67 }),
  Filter: () => ({ color: '#C8C8C8', active: true }),
  PaperPlaneFilled: () => ({ stockColor: palette.white }),
};

/** Icons that screens import by their own module, with the props to show them with. */
const OUTSIDE_INDEX: { name: string; Icon: ComponentType<never>; props?: PropsFor; slot?: number }[] = [
  { name: 'ArrowChevronDown', Icon: ArrowChevronDown, props: ({ text }) => ({ color: text }) },
  {
    name: 'ArrowChevronLeftAnimated',
    Icon: ArrowChevronLeftAnimated,
    props: ({ text }) => ({ color: text }),
  },
  { name: 'ArrowDownRounded', Icon: ArrowDownRounded },
  {
    name: 'ChatIcon',
    Icon: ChatIcon,
    props: ({ dark }) => ({ color: dark ? palette.white : palette.purpleBlue }),
  },
  { name: 'NewCloseButton', Icon: NewCloseButton, props: colorWhiteOrBlack },
  { name: 'NewDeleteMovieIcon', Icon: NewDeleteMovieIcon },
  { name: 'NewFilmIcon', Icon: NewFilmIcon, props: colorWhiteOrBlack },
  {
    name: 'NewSearchIcon',
    Icon: NewSearchIcon,
    props: (theme) => ({
      color: '#4CBC21',
      stroke: tabOutline(theme),
      color1: theme.dark ? '#fff' : '#020202',
    }),
  },
  { name: 'PaperPlane', Icon: PaperPlane, props: () => ({ color: palette.primaryLightBlue }) },
  { name: 'PlusRounded', Icon: PlusRounded },
  { name: 'WatchlistIcon', Icon: WatchlistIcon },
  { name: 'ProfileUser', Icon: ProfileUser },
  { name: 'VerifiedTick', Icon: VerifiedTick },
  { name: 'YouTubeLogo', Icon: YouTubeLogo },
  // The reaction chip gives its drawings a 16-point slot and no props.
  { name: 'Comment', Icon: Comment },
  { name: 'Heart', Icon: Heart, slot: 16 },
  { name: 'Laugh', Icon: Laugh, slot: 16 },
  { name: 'Smile', Icon: Smile, slot: 16 },
  { name: 'ThumbsUp', Icon: ThumbsUp, slot: 16 },
  // The promotion screen's feature rows give each glyph a gradient of its own.
  {
    name: 'BookmarkSearch',
    Icon: BookmarkSearch,
    props: () => ({ gradientColor: gradientColors.redOrange }),
  },
  { name: 'Community', Icon: Community, props: () => ({ gradientColor: gradientColors.primary }) },
  { name: 'LightBulb', Icon: LightBulb, props: () => ({ gradientColor: gradientColors.pink }) },
  { name: 'MegaphoneIcon', Icon: MegaphoneIcon, props: () => ({ gradientColor: gradientColors.redPink }) },
  { name: 'Play', Icon: Play, props: () => ({ gradientColor: gradientColors.green }) },
  { name: 'StarEdit', Icon: StarEdit, props: () => ({ gradientColor: gradientColors.yellow }) },
  { name: 'Flash', Icon: Flash },
  { name: 'MessageEdit', Icon: MessageEdit },
  { name: 'TagUser', Icon: TagUser },
  { name: 'Triangle', Icon: Triangle, props: ({ text }) => ({ color: text, isDown: true }) },
];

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
  ...OUTSIDE_INDEX.map(({ Icon, ...entry }) => ({ ...entry, inIndex: false, Icon: asShown(Icon) })),
].sort((a, b) => a.name.localeCompare(b.name));
