/*
 * Checks the icon index against two hand-kept lists: the names it has to export, and the icons
 * that stay reachable by module path alone. Both lists are compared with the live module object,
 * so an icon added, renamed or moved across the line fails here until its list and count are
 * changed too. The contact sheet's catalogue is then held to the union of the two lists. No icon
 * is rendered; the tests look at export names, component shape and identity.
 */
import ArrowChevronDown from './ArrowChevronDown';
import ArrowChevronLeftAnimated from './ArrowChevronLeftAnimated';
import ArrowDownRounded from './ArrowDownRounded';
import BookmarkSearch from './BookmarkSearch';
import { catalogue } from './catalogue';
import ChatIcon from './ChatIcon';
import Comment from './Comment';
import Community from './Community';
import Flash from './Flash';
import Heart from './Heart';
import * as icons from './index';
import Laugh from './Laugh';
import LightBulb from './LightBulb';
import MailModule from './Mail';
import MegaphoneIcon from './MegaphoneIcon';
import MessageEdit from './MessageEdit';
import NewCloseButton from './NewCloseButton';
import NewDeleteMovieIcon from './NewDeleteMovieIcon';
import NewFilmIcon from './NewFilmIcon';
import NewSearchIcon from './NewSearchIcon';
import NewShareIconModule from './NewShareIcon';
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

// The public names, section by section, checked against the index by the type check as well;
// every other icon is imported by its own module.
const INDEX_EXPORTS = {
  drawingFiles: [
    'AddMovieIcon',
    'Checked',
    'CheckedUser',
    'DeleteMovie',
    'DotsMenu',
    'GroupRecommends',
    'Help',
    'LinkIcon',
    'LogOut',
    'Members',
    'Message',
    'MessageIcon',
    'MovieReleased',
    'NetworkRequest',
    'NewSeasonBadge',
    'SettingsSubscribe',
    'Star',
    'TavloProfile',
    'TavloProfileClose',
    'TavloProfileDone',
    'TavloProfileEdit',
    'Theme',
    'ThemeDark',
    'User',
  ],
  navigation: [
    'ActiveNewSettings',
    'ArrowLeft',
    'CrossCircled',
    'DownArray',
    'NewCircleIcon',
    'NewHomeIcon',
    'NewLibraryIcon',
    'NewSettingsIcon',
    'RemoveCross',
    'Search',
  ],
  actions: [
    'FilledNewPlusIcon',
    'FollowPpuIcon',
    'MsgIcon',
    'NewAddGroup',
    'NewAddPersonIcon',
    'NewBellIcon',
    'NewEditIcon',
    'NewFilterIcon',
    'NewPaperPlaneFilled',
    'NewPlusIcon',
    'NewShareIcon',
    'NewStarIcon',
    'NewWatchListIcon',
    'Plus',
  ],
  ratingAndLogos: ['IMDBIcon', 'TavloRating', 'TavloRatingGrey'],
  forms: [
    'Camera',
    'CheckedBox',
    'CircleChecked',
    'ClosedEye',
    'EditAvatarCamera',
    'Email',
    'Eye',
    'Forbidden',
    'Lock',
    'Mail',
    'Mark',
    'MutualFriendsDrawing',
    'Pin',
    'ProfileEdit',
    'ProfilePhone',
    'ProfileWarning',
    'ProfileZip',
    'RemoveAccount',
    'SendNewRequest',
    'SentRequest',
    'Smartphone',
    'SubscriptionPlatform',
    'TermsOfService',
    'UnChecked',
  ],
  emptyStates: ['EmailVerification', 'EmptyReviews'],
  addTiles: [
    'AddCircles',
    'AddCirclesDark',
    'AddContact',
    'AddContactDark',
    'AddFriends',
    'AddFriendSmall',
    'AddFriendSmallLight',
    'AddFriendsSmall',
    'AddGroup',
    'AddPerson',
    'AddPlatform',
    'AddPlatformLight',
    'AddRating',
    'AddRatingDark',
    'AddRecomend',
    'AddRecommendDark',
    'AddReview',
  ],
  backgrounds: ['BackgroundCircles', 'EmptyStar', 'Logo', 'PhoneMovie', 'SearchBackground', 'Ufo'],
  superseded: [
    'Bell',
    'BellFilled',
    'Circles',
    'Contact',
    'Edit',
    'Filter',
    'Gallery',
    'GroupIcon',
    'Home',
    'HomeActive',
    'Library',
    'LibraryActive',
    'PaperPlaneFilled',
    'Remove',
    'SettingsActive',
    'SettingsIcon',
    'UserX',
    'WaitingRequest',
    'Zip',
  ],
} as const satisfies Record<string, readonly (keyof typeof icons)[]>;

// Icons that the one screen or component drawing them imports by module path.
const OUTSIDE_INDEX: Record<string, unknown> = {
  ArrowChevronDown,
  ArrowChevronLeftAnimated,
  ArrowDownRounded,
  BookmarkSearch,
  ChatIcon,
  Comment,
  Community,
  Flash,
  Heart,
  Laugh,
  LightBulb,
  MegaphoneIcon,
  MessageEdit,
  NewCloseButton,
  NewDeleteMovieIcon,
  NewFilmIcon,
  NewSearchIcon,
  PaperPlane,
  Play,
  PlusRounded,
  ProfileUser,
  Smile,
  StarEdit,
  TagUser,
  ThumbsUp,
  // Imported by no module today, kept for a screen that wants it.
  Triangle,
  VerifiedTick,
  WatchlistIcon,
  YouTubeLogo,
};

/**
 * Tests the shape of the value without rendering it. The null check has to come before the read of
 * type, because typeof null is also 'object' and the read would throw. A memo around a plain
 * function passes through its type field, while undefined, a string or a bare forwardRef object
 * gives false.
 */
function isComponent(value: unknown): boolean {
  // Plain function components, and memoised ones, which are objects wrapping a function.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'function')
  );
}

describe('the icon index', () => {
  // The satisfies clause on the list rejects a name the index lacks, but it can't notice an export
  // that nobody listed. Comparing the complete key sets at run time covers that direction.
  it('exports exactly the public names, each a component, and no default', () => {
    // The sections are joined into one array and sorted, since their grouping and order carry no
    // meaning for the comparison with the sorted export keys.
    const expected = Object.values(INDEX_EXPORTS).flat().sort();
    // The sections add up as 24 + 10 + 14 + 3 + 24 + 2 + 17 + 6 + 19 = 119, so adding or removing
    // a public icon means changing this number along with its section.
    expect(expected).toHaveLength(119);
    expect(Object.keys(icons).sort()).toEqual(expected);
    expect(new Set(expected).size).toBe(expected.length);
    expect('default' in icons).toBe(false);
    // Read as unknown, each export is judged by its run-time value and not by its declared type.
    const exported: Record<string, unknown> = icons;
    for (const name of expected) expect(isComponent(exported[name])).toBe(true);
  });

  // Moving one of these icons into the index takes its entry out of this list, so this count drops
  // by one as the 119 above rises by one.
  it('leaves 29 modules outside it', () => {
    expect(Object.keys(OUTSIDE_INDEX)).toHaveLength(29);
  });

  // Each entry becomes a test of its own, named after its key, so a failure names the icon
  // concerned.
  it.each(Object.entries(OUTSIDE_INDEX))(
    '%s is a module of its own, outside the index',
    (name, component) => {
      expect(isComponent(component)).toBe(true);
      // An icon on both lists would appear twice in the union that the contact sheet test builds,
      // so the lists have to stay disjoint.
      expect(name in icons).toBe(false);
    },
  );

  // Identity matters because React treats two different component values as different types and
  // remounts when one replaces the other. A wrapper or copy made in the index would fail here even
  // if it drew the same picture.
  it('hands out the same component whether a screen imports the index or the module', () => {
    expect(MailModule).toBe(icons.Mail);
    expect(NewShareIconModule).toBe(icons.NewShareIcon);
  });

  it('lists every icon once on the contact sheet, marking those outside the index', () => {
    // The map makes a new array, so the sort below reorders these names and leaves the shared
    // catalogue as it was.
    const names = catalogue.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    // With both lists at their present size the sheet needs 119 + 29 = 148 entries. An icon
    // missing from the sheet and a sheet entry without an icon both fail.
    expect(names.sort()).toEqual([...Object.keys(icons), ...Object.keys(OUTSIDE_INDEX)].sort());
    // The strict comparison wants a real boolean: an entry outside the index has to say false, and
    // leaving the flag undefined fails.
    for (const entry of catalogue) expect(entry.inIndex).toBe(entry.name in icons);
  });
});
