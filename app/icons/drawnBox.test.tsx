/*
 * Renders the icons of one table and checks the width, height and viewBox each of them puts on its
 * canvas. A row holds a function that builds the element; its test calls it, passes the result to
 * renderIcon, and only then reads the box with drawnBox, so the render has to come first. The rows
 * cover icons with no size, icons at a size they accept, and icons handed a size they must ignore,
 * which go through withSize to get past the type checker. A last test looks at the props that
 * NewHomeIcon accepts from its caller.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import ArrowChevronDown from './ArrowChevronDown';
import ArrowChevronLeftAnimated from './ArrowChevronLeftAnimated';
import ArrowDownRounded from './ArrowDownRounded';
import ChatIcon from './ChatIcon';
import Comment from './Comment';
import Heart from './Heart';
import { drawnBox, renderIcon, root } from './iconTestKit';
import * as icons from './index';
import Laugh from './Laugh';
import NewCloseButton from './NewCloseButton';
import NewDeleteMovieIcon from './NewDeleteMovieIcon';
import NewFilmIcon from './NewFilmIcon';
import NewSearchIcon from './NewSearchIcon';
import PaperPlane from './PaperPlane';
import PlusRounded from './PlusRounded';
import ProfileUser from './ProfileUser';
import Smile from './Smile';
import ThumbsUp from './ThumbsUp';
import VerifiedTick from './VerifiedTick';
import WatchlistIcon from './WatchlistIcon';
import YouTubeLogo from './YouTubeLogo';

// Screens hand some icons a size they do not take; the drawing must ignore it.
function withSize(Icon: ComponentType<never>, size: number): ReactElement {
  // The parameter type ComponentType<never> admits an icon whatever props it declares, even one
  // that declares no size. The double cast then claims a size prop for the type checker alone; at
  // run time it is still the same component.
  const Sized = Icon as unknown as ComponentType<{ size: number }>;
  // The size really does arrive as a prop, so a row built this way fails once its icon starts to
  // obey it: NewFilmIcon given 16 must still come out 40 by 40.
  return <Sized size={size} />;
}

/**
 * One case of the table. The element is built by a function so that nothing is created until the
 * case's own test runs. An undefined width, height or viewBox is an expectation too: the canvas
 * must not carry that property at all.
 */
type Row = [
  label: string,
  draw: () => ReactElement,
  width: number | undefined,
  height: number | undefined,
  viewBox?: string,
];

/**
 * Height over width of the rating mark, 15 / 21 from its viewBox. A size sets the width and the
 * height follows: 25 gives about 17.857, 32 gives 22.857 and 68 gives 48.571.
 */
const RATING = 0.7142857142857143;

/**
 * The expected sides are not always the size, nor always in the proportions of the viewBox.
 * IMDBIcon takes its size as the height, so 10 gives a width of 10 * 41 / 20 = 20.5. WatchlistIcon
 * takes it as the width and is 1.3 times as high, so 14 gives 18.2, where 17 / 13 would give about
 * 18.3. ProfileUser keeps a square box around a 12 by 16 viewBox.
 */
const ROWS: Row[] = [
  // Tab bar: fixed canvases.
  ['NewHomeIcon', () => <icons.NewHomeIcon />, 32, 32, '0 0 32 32'],
  ['NewCircleIcon given 20', () => withSize(icons.NewCircleIcon, 20), 32, 32, '0 0 32 32'],
  ['NewSearchIcon given 20', () => withSize(NewSearchIcon, 20), 32, 32, '0 0 32 32'],
  ['NewLibraryIcon given 20', () => withSize(icons.NewLibraryIcon, 20), 32, 32, '0 0 32 32'],
  ['ActiveNewSettings given 25', () => withSize(icons.ActiveNewSettings, 25), 28, 28, '0 0 28 28'],
  ['NewSettingsIcon given 25', () => withSize(icons.NewSettingsIcon, 25), 28, 28, '0 0 28 28'],
  // Navigation.
  ['ArrowLeft', () => <icons.ArrowLeft />, 25, 25, '0 0 24 24'],
  ['ArrowLeft at 16', () => <icons.ArrowLeft size={16} />, 16, 16, '0 0 24 24'],
  ['CrossCircled', () => <icons.CrossCircled />, 25, 25, '0 0 20 20'],
  ['RemoveCross at 20', () => <icons.RemoveCross size={20} />, 20, 20, '0 0 22 22'],
  ['NewCloseButton given 30', () => withSize(NewCloseButton, 30), 20, 20, '0 0 24 24'],
  ['Search', () => <icons.Search />, 25, 25, '0 0 24 24'],
  ['DownArray', () => <icons.DownArray />, 25, 25, '0 0 16 16'],
  ['ArrowChevronDown', () => <ArrowChevronDown />, 24, 24, undefined],
  ['ArrowChevronDown at 40: only the canvas grows', () => <ArrowChevronDown size={40} />, 40, 40, undefined],
  ['ArrowDownRounded', () => <ArrowDownRounded />, 12, 12, '0 0 12 12'],
  ['ArrowChevronLeftAnimated at 30', () => <ArrowChevronLeftAnimated size={30} />, 30, 30, '0 0 24 24'],
  // Actions.
  ['NewPlusIcon', () => <icons.NewPlusIcon />, 28, 28, '0 0 28 28'],
  ['NewPaperPlaneFilled at 30', () => <icons.NewPaperPlaneFilled size={30} />, 30, 30, '0 0 28 28'],
  ['NewBellIcon given 20', () => withSize(icons.NewBellIcon, 20), 28, 28, '0 0 28 28'],
  ['NewStarIcon given 28', () => withSize(icons.NewStarIcon, 28), 32, 30, '0 0 30 27'],
  ['NewWatchListIcon given 20', () => withSize(icons.NewWatchListIcon, 20), 22, 27, '0 0 13 17'],
  ['NewFilmIcon given 16', () => withSize(NewFilmIcon, 16), 40, 40, '0 0 22 22'],
  ['NewDeleteMovieIcon given 40', () => withSize(NewDeleteMovieIcon, 40), 28, 28, '0 0 28 28'],
  ['NewShareIcon', () => <icons.NewShareIcon />, 32, 32, '0 0 32 32'],
  ['NewFilterIcon at 24', () => <icons.NewFilterIcon size={24} />, 24, 24, '0 0 28 28'],
  ['NewEditIcon', () => <icons.NewEditIcon />, 28, 28, '0 0 28 28'],
  ['WatchlistIcon', () => <WatchlistIcon />, 13, 16.9, '0 0 13 17'],
  ['WatchlistIcon at 14', () => <WatchlistIcon size={14} />, 14, 18.2, '0 0 13 17'],
  ['Plus', () => <icons.Plus />, 25, 25, '0 0 22 22'],
  ['PlusRounded', () => <PlusRounded />, 14, 14, '0 0 14 14'],
  ['PaperPlane', () => <PaperPlane />, 24, 24, '0 0 24 24'],
  ['ChatIcon', () => <ChatIcon />, 52, 52, '0 0 52 52'],
  // Rating marks and logos: some sides derive from the size.
  ['TavloRating', () => <icons.TavloRating />, 25, 25 * RATING, '0 0 21 15'],
  ['TavloRating at 32', () => <icons.TavloRating size={32} />, 32, 22.857, '0 0 21 15'],
  ['TavloRatingGrey at 68', () => <icons.TavloRatingGrey size={68} />, 68, 48.571, '0 0 21 15'],
  ['IMDBIcon', () => <icons.IMDBIcon />, 41, 20, '0 0 41 20'],
  ['IMDBIcon at 10', () => <icons.IMDBIcon size={10} />, 20.5, 10, '0 0 41 20'],
  ['VerifiedTick', () => <VerifiedTick />, 24, 24, '0 0 24 24'],
  ['YouTubeLogo at 46', () => <YouTubeLogo size={46} />, 46, 46, '0 0 16 16'],
  // Reactions: the faces fill their container unless given a size.
  ['Heart without a size', () => <Heart />, undefined, undefined, '0 0 16 16'],
  ['Laugh at 20', () => <Laugh size={20} />, 20, 20, '0 0 16 16'],
  ['Smile without a size', () => <Smile />, undefined, undefined, '0 0 16 16'],
  ['ThumbsUp at 20', () => <ThumbsUp size={20} />, 20, 20, '0 0 16 16'],
  ['Comment', () => <Comment />, 16, 16, '0 0 16 16'],
  // Forms.
  ['CheckedBox', () => <icons.CheckedBox />, 25, 25, '0 0 24 24'],
  ['UnChecked at 16', () => <icons.UnChecked size={16} />, 16, 16, '0 0 16 16'],
  ['CircleChecked at 24', () => <icons.CircleChecked size={24} />, 24, 24, '0 0 16 16'],
  ['Mark at 20', () => <icons.Mark size={20} />, 20, 20, '0 0 12 12'],
  ['SentRequest given 40', () => withSize(icons.SentRequest, 40), 24, 24, '0 0 24 24'],
  ['SendNewRequest given 40', () => withSize(icons.SendNewRequest, 40), 12, 12, '0 0 12 12'],
  ['Eye at 20', () => <icons.Eye size={20} />, 20, 20, '0 0 16 16'],
  ['ClosedEye', () => <icons.ClosedEye />, 25, 25, '0 0 16 16'],
  ['Email at 14', () => <icons.Email size={14} />, 14, 14, '0 0 16 16'],
  ['Lock', () => <icons.Lock />, 25, 25, '0 0 16 16'],
  ['Forbidden', () => <icons.Forbidden />, 16, 16, '0 0 477.867 477.867'],
  ['Camera', () => <icons.Camera />, 14, 14, '0 0 14 14'],
  ['EditAvatarCamera at 48', () => <icons.EditAvatarCamera size={48} />, 48, 48, '0 0 56 56'],
  ['ProfileEdit at 12', () => <icons.ProfileEdit size={12} />, 12, 12, '0 0 14 14'],
  ['ProfileUser at 16: its 12 by 16 canvas centred', () => <ProfileUser size={16} />, 16, 16, '0 0 12 16'],
  ['ProfilePhone', () => <icons.ProfilePhone />, 27, 27, '0 0 18 18'],
  ['Mail', () => <icons.Mail />, 15, 15, '0 0 15 15'],
  ['Pin', () => <icons.Pin />, 25, 25, '0 0 24 24'],
  ['ProfileZip', () => <icons.ProfileZip />, 27, 27, '0 0 16 16'],
  ['ProfileWarning', () => <icons.ProfileWarning />, 27, 27, '0 0 18 18'],
  ['RemoveAccount at 64', () => <icons.RemoveAccount size={64} />, 64, 64, '0 0 64 64'],
  ['Smartphone', () => <icons.Smartphone />, 25, 25, '0 0 20 20'],
  ['TermsOfService', () => <icons.TermsOfService />, 25, 25, '0 0 16 16'],
  ['SubscriptionPlatform', () => <icons.SubscriptionPlatform />, 25, 25, '0 0 20 20'],
  // Drawing files: their own size without props, else the size given.
  ['Help, a settings row, with no props', () => <icons.Help />, 24, 24, '0 0 24 24'],
  ['NewSeasonBadge with no props', () => <icons.NewSeasonBadge />, 46, 18, '0 0 46 18'],
  [
    'AddMovieIcon with no size',
    () => <icons.AddMovieIcon outerFill="#000" iconFill="#fff" />,
    40,
    40,
    '0 0 40 40',
  ],
  ['Checked at 28', () => <icons.Checked size={28} />, 28, 28, '0 0 16 16'],
  ['Star at 23', () => <icons.Star size={23} />, 23, 23, '0 0 24 24'],
];

// The title of each case comes from the first column alone, since its pattern has a single
// placeholder. Labels should therefore stay distinct, or a failure would not tell which row it
// belongs to.
describe('the drawn box', () => {
  it.each(ROWS)('%s', (_, draw, width, height, viewBox) => {
    renderIcon(draw());
    const box = drawnBox();
    for (const [side, expected] of [
      [box.width, width],
      [box.height, height],
    ] as const) {
      // An absent side needs its own check, because Number(undefined) is NaN and is close to
      // nothing. Number also lets a side be given as numeric text. Three places mean a difference
      // below 0.0005, enough for the shortened 48.571 to match 68 * 15 / 21 = 48.57142...
      if (expected === undefined) expect(side).toBeUndefined();
      else expect(Number(side)).toBeCloseTo(expected, 3);
    }
    // Compared as exact text, so spacing counts. The two ArrowChevronDown rows expect undefined
    // here: with no viewBox the drawing is not scaled, and a larger size only enlarges the canvas.
    expect(box.viewBox).toBe(viewBox);
  });

  // Only the width is passed, and the height must stay 32, so a caller's prop replaces its own
  // counterpart and leaves the others alone. Flattening turns a style array into one object, and
  // the loose match tolerates further style keys.
  it('lets NewHomeIcon take a width and a style from its caller, after its own', () => {
    renderIcon(<icons.NewHomeIcon width={40} style={{ marginRight: 12 }} />);
    expect(drawnBox()).toMatchObject({ width: 40, height: 32 });
    expect(StyleSheet.flatten(root().props.style)).toMatchObject({ marginRight: 12 });
  });
});
