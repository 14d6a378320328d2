/*
 * Holds the component catalogue to a written table, so that adding, removing or renaming an entry
 * has to be done in both places. One test compares the files on disk with the table's paths. Then,
 * for each row, the file is loaded once, its title, decorators, variants and action names are
 * compared with the row, and its variants are rendered one after another. Action names are
 * captured by a mock while a file loads, which is why loading goes through a cache that keeps
 * them.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { renderShell } from '@/test-utils/renderShell';
import * as decorators from './decorators';
import * as preview from './preview';

// Every action name a catalogue file makes, in the order it makes them.
const mockActionNames: string[] = [];
// The name is recorded when a handler is made, not when it is called. The returned function does
// nothing, so components can still use it as a handler.
jest.mock('storybook/actions', () => ({
  action: (name: string) => {
    mockActionNames.push(name);
    return () => {};
  },
}));

// Gives the composed variants the project-wide preview settings; it has to run before any of them
// is composed.
setProjectAnnotations([preview]);

/**
 * Two folders up from here is the app folder, so the table's paths begin with "components/" or
 * "screens/".
 */
const APP = path.resolve(__dirname, '../..');
/**
 * Decorators are recognised by identity, so a catalogue file must use the very functions exported
 * by the decorators module. Their letters are joined in the order listed: "CP" means centred view,
 * then padding view.
 */
const DECORATOR_LETTERS = new Map<unknown, string>([
  [decorators.withCenteredView, 'C'],
  [decorators.withPaddingView, 'P'],
  [decorators.withDarkView, 'D'],
  [decorators.withFullScreenView, 'F'],
]);

/**
 * The variants are display names in the order written, not export names. An empty action list
 * means that loading the file makes no action.
 */
type Entry = [file: string, title: string, decorators: string, variants: string[], actions: string[]];

// prettier-ignore
const CATALOGUE: Entry[] = [
  ['components/AccordionItem/AccordionItem.stories.tsx', 'AccordionItem', 'C', ['default', 'opened', 'disabled'], []],
  ['components/Avatar/Avatar.stories.tsx', 'Avatar', 'C', ['default', 'size', 'image'], []],
  ['components/Avatar/AvatarWithBadges.stories.tsx', 'AvatarWithBadges', 'C', ['default', 'with badges', 'with colors'], []],
  ['components/BottomModal/BottomModal.stories.tsx', 'BottomModal', 'C', ['default', 'with panel', 'draggable'], ['close']],
  ['components/BottomPanel/BottomPanel.stories.tsx', 'BottomPanel', 'C', ['default'], ['left', 'right']],
  ['components/Button/Button.stories.tsx', 'Button', 'C', ['default', 'color', 'size', 'gradient', 'icon', 'mix'], ['button-tap']],
  ['components/ButtonIcon/ButtonIcon.stories.tsx', 'ButtonIcon', 'C', ['default'], ['button-tap']],
  ['components/Checkbox/Checkbox.stories.tsx', 'Checkbox', 'C', ['checked', 'unchecked'], ['uncheck!', 'check!']],
  ['components/Chip/Chip.stories.tsx', 'Chip', 'C', ['default', 'color', 'selected'], ['chip-tap']],
  ['components/CollapsibleText/CollapsibleText.stories.tsx', 'CollapsibleText', 'P', ['short', 'long', 'with highlighted links', 'equal rows'], []],
  ['components/CustomInput/CustomInput.stories.tsx', 'CustomInput', 'CP', ['default', 'with editable', 'with showForbidden', 'with highlighted links'], ['change']],
  ['components/Delimiter/Delimiter.stories.tsx', 'Delimiter', 'CP', ['default', 'with title', 'extra light', 'light'], []],
  ['components/EmptyResult/EmptyResult.stories.tsx', 'EmptyResult', 'C', ['default', 'with icon'], []],
  ['components/GooglePlacesSearch/GooglePlacesSearch.stories.tsx', 'GooglePlacesSearch', 'P', ['default'], ['search-place']],
  ['components/Header/Header.stories.tsx', 'Header', 'C', ['default', 'with left item', 'with right item', 'with custom center item'], ['on-back', 'start-search', 'update-search']],
  ['components/Label/Label.stories.tsx', 'Label', 'C', ['default', 'with icon', 'with color'], []],
  ['components/MenuDrawer/MenuDrawer.stories.tsx', 'MenuDrawer', 'C', ['default'], []],
  ['components/MovieItem/MovieItem.stories.tsx', 'MovieItem id="test"', 'C', ['default', 'with wailed poster', 'with title and year', 'with star', 'with tavlo rating', 'with low tavlo rating', 'with release date and platform', 'with Watchlist button'], ['on-press']],
  ['components/Poster/Poster.stories.tsx', 'Poster', 'C', ['default', 'with failed uri', 'all sizes', 'all sizes with failed uri'], ['on-press']],
  ['components/SettingsItem/SettingsItem.stories.tsx', 'Settingsitems', 'CP', ['default', 'with showRightIcon', 'without onPress'], ['item-tap', 'item-tap']],
  ['components/TextArea/TextArea.stories.tsx', 'TextArea', 'P', ['default', 'with custom height', 'with error', 'controlled'], []],
  ['components/TextWithLinks/TextWithLinks.stories.tsx', 'TextWithLinks', 'C', ['default'], []],
  ['screens/Chat/ChatMessage/ChatMessage.stories.tsx', 'ChatMessage', 'CP', ['default', 'with top content', 'with bottom content'], []],
  ['screens/Chat/ChatMessage/ChatMessageSwipeable.stories.tsx', 'ChatMessageSwipeable', 'CP', ['swipeable with time'], ['onSwipeableLeftOpen']],
  ['screens/Chat/ChatReply/ChatReply.stories.tsx', 'ChatReply', 'CP', ['default', 'with image', 'with custom message'], []],
  ['screens/Circles/Circle.stories.tsx', 'Circle', 'C', ['default', 'without avatar'], ['circle-tap']],
  ['screens/People/ContactRows/ContactItem.stories.tsx', 'ContactItem', 'CP', ['default', 'without avatar', 'added', 'with users'], ['contact-tap', 'contact-button-tap']],
  ['screens/People/ContactRows/ContactItemWithFriendStatus.stories.tsx', 'ContactItemWithFriendStatus', 'CP', ['all'], ['invite-friend']],
  ['screens/People/ContactsAndCircles/ContactSimple.stories.tsx', 'ContactSimple', 'C', ['default', 'with empty avatar'], []],
  ['screens/Settings/Favorites/FavoriteMovies.stories.tsx', 'FavoriteMovies', '', ['default'], []],
  ['screens/MovieCard/MovieInfo.stories.tsx', 'MovieInfo', 'P', ['default', 'with title', 'with action', 'with right item'], ['on-poster-press']],
  ['screens/MovieCard/MovieInfoFeature.stories.tsx', 'MovieInfoFeature', 'C', ['default'], []],
  ['screens/Reviews/RatingInput/RatingInput.stories.tsx', 'RatingInput', 'P', ['default', 'size'], ['on-rating-change']],
  ['screens/Reviews/Reactions/Reaction.stories.tsx', 'Reaction', 'C', ['default', 'without counter', 'disabled', 'checked'], ['reaction-tap', 'reaction-long-press']],
  ['screens/Reviews/Reactions/Reactions.stories.tsx', 'Reactions', 'C', ['default'], ['toggle', 'long press']],
  ['screens/Recommendations/RecommendationCard/RecommendationCard.stories.tsx', 'RecommendationCard', 'P', ['default', 'my'], []],
  ['screens/Sharing/InstagramStickers/ShareInstagramBackground.stories.tsx', 'ShareInstagramBackground', 'C', ['default'], []],
  ['screens/Sharing/InstagramStickers/ShareInstagramSticker.stories.tsx', 'ShareInstagramSticker', 'DC', ['default', 'long text', 'equal rows text', 'empty poster', 'empty sticker', 'festival movie list'], []],
  ['screens/Settings/ThemeSettings/SwitchListItem.stories.tsx', 'SwitchListItem', 'P', ['default'], []],
  ['screens/Recommendations/ThumbsUpBadge/ThumbsUpBadge.stories.tsx', 'ThumbsUpBadge', 'C', ['default', 'with count'], ['thumbsUp!']],
];

interface CatalogueFile {
  default: { title: string; decorators?: unknown[] };
  /**
   * Every export besides the default one is taken as a variant; its type is unknown here and
   * narrowed where its name is read.
   */
  [variant: string]: unknown;
}

/**
 * Needed because a module runs just once: requiring it again would return the same module but make
 * no action names, leaving the second caller with an empty list.
 */
const loaded = new Map<string, { module: CatalogueFile; actions: string[] }>();

/** A catalogue file, with the action names it made as it first loaded (they are made once, at load). */
function loadFile(file: string): { module: CatalogueFile; actions: string[] } {
  const known = loaded.get(file);
  if (known) return known;
  // Cleared right before the load, so what the array holds afterwards was made during this load.
  mockActionNames.length = 0;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each file by its path, as the runtime loads it
  const module = require(path.join(APP, file)) as CatalogueFile;
  // The names are copied, because the shared array is emptied again for the next file.
  const entry = { module, actions: [...mockActionNames] };
  loaded.set(file, entry);
  return entry;
}

/**
 * Paths come back relative to the folder and are rewritten with forward slashes, so they match the
 * table on Windows too.
 */
function catalogueFilesIn(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.stories\.(ts|tsx|js|jsx)$/.test(file))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

it('has one catalogue file per listed component, each beside its component', () => {
  // Both sides are sorted, so the table may keep its own order. A file without a row fails the
  // test just like a row without a file.
  expect(catalogueFilesIn(APP)).toEqual(CATALOGUE.map(([file]) => file).sort());
});

// Each row is spread over the parameters, and the title uses the first one, the file's path.
describe.each(CATALOGUE)('%s', (file, title, letters, variants, actions) => {
  it('registers its title, decorators, variants and action names', () => {
    const { module, actions: made } = loadFile(file);
    expect(module.default.title).toBe(title);
    expect(
      (module.default.decorators ?? []).map((decorator) => DECORATOR_LETTERS.get(decorator)).join(''),
    ).toBe(letters);
    // In the order written: Jest's module transform lists exports alphabetically.
    const source = fs.readFileSync(path.join(APP, file), 'utf8');
    // Finds the exports annotated with the type Story at the start of a line: "export const
    // Default: Story" gives "Default". The word boundary keeps out longer type names such as
    // StoryObj.
    const inOrder = [...source.matchAll(/^export const (\w+)(?=: Story\b)/gm)].map(([, name]) => name!);
    // Proves that the search of the source missed nothing: a variant exported without the
    // annotation would be in the module but not in this list.
    expect([...inOrder].sort()).toEqual(
      Object.keys(module)
        .filter((key) => key !== 'default')
        .sort(),
    );
    // The export names, now in written order, are turned into display names. A variant without a
    // name of its own gives undefined and fails here.
    expect(inOrder.map((name) => (module[name] as { name?: string }).name)).toEqual(variants);
    // Order and repeats both count: the SettingsItem row expects "item-tap" twice, once for each
    // handler made.
    expect(made).toEqual(actions);
  });

  it('draws every variant inside the app providers', async () => {
    // Composing joins each variant with its file's defaults and the project settings, giving
    // components that can be rendered directly.
    const stories = composeStories(loadFile(file).module as Parameters<typeof composeStories>[0]);
    for (const [exportName, Story] of Object.entries(stories)) {
      const Variant = Story as ComponentType;
      const view = await renderShell({ ui: <Variant /> });
      // The export name stands on both sides, so a failure shows which variant drew nothing.
      expect({ exportName, drawn: view.toJSON() !== null }).toEqual({ exportName, drawn: true });
      // Each tree is removed before the next is rendered, so the variants do not pile up within
      // this one test.
      view.unmount();
    }
  });
});
