/*
 * Renders the add tiles and checks what reaches the drawing: size and view box, the root's paint,
 * the strokes and fills of the shapes, and the label texts. Most checks are tables whose rows hold
 * a component and its expected values, so a new tile is covered by adding rows. The helpers
 * `root`, `drawnBox`, `paintedShapes` and `elementsOf` are not handed a rendering, so each check
 * calls `renderIcon` first and reads the result before rendering again.
 */
import type { ComponentType } from 'react';
import { Path, Text as SvgText } from 'react-native-svg';

import palette from '../theme/colors';
import AddCircles from './AddCircles';
import AddCirclesDark from './AddCirclesDark';
import AddContact from './AddContact';
import AddContactDark from './AddContactDark';
import AddFriends from './AddFriends';
import AddFriendSmall from './AddFriendSmall';
import AddFriendSmallLight from './AddFriendSmallLight';
import AddFriendsSmall from './AddFriendsSmall';
import AddGroup from './AddGroup';
import AddPerson from './AddPerson';
import AddPlatform from './AddPlatform';
import AddPlatformLight from './AddPlatformLight';
import AddRating from './AddRating';
import AddRatingDark from './AddRatingDark';
import AddRecomend from './AddRecomend';
import AddRecommendDark from './AddRecommendDark';
import AddReview from './AddReview';
import type { IconColor } from './conventions';
import { drawnBox, elementsOf, paintedShapes, renderIcon, root, visiblePaints } from './iconTestKit';

/**
 * Both props are optional, so a bare `<Tile />` type-checks, and a component that accepts just one
 * of them fits the tables too.
 */
type Tile = ComponentType<{ size?: number; color?: IconColor }>;

// Export, component, view box (none: drawn unscaled), box at the default size, box at size 30.
const TILES: [string, Tile, string | undefined, [number, number], [number, number]][] = [
  ['AddCircles', AddCircles, undefined, [48, 48], [30, 30]],
  ['AddCirclesDark', AddCirclesDark, '0 0 48 48', [48, 48], [30, 30]],
  ['AddContact', AddContact, '0 0 24 24', [25, 25], [30, 30]],
  ['AddContactDark', AddContactDark, '0 0 24 24', [48, 53], [30, 35]],
  ['AddFriends', AddFriends, undefined, [48, 53], [30, 35]],
  ['AddFriendSmall', AddFriendSmall, '0 0 24 24', [24, 29], [30, 35]],
  ['AddFriendSmallLight', AddFriendSmallLight, '0 0 26 26', [24, 29], [30, 35]],
  ['AddFriendsSmall', AddFriendsSmall, '0 0 24 24', [24, 29], [30, 35]],
  ['AddGroup', AddGroup, '0 0 20 20', [20, 20], [30, 30]],
  ['AddPerson', AddPerson, '0 0 20 20', [20, 20], [30, 30]],
  ['AddPlatform', AddPlatform, undefined, [48, 48], [30, 30]],
  ['AddPlatformLight', AddPlatformLight, '0 0 48 48', [48, 48], [30, 30]],
  ['AddRating', AddRating, undefined, [48, 48], [30, 30]],
  ['AddRatingDark', AddRatingDark, '0 0 48 48', [48, 48], [30, 30]],
  ['AddRecomend', AddRecomend, '0 0 48 50', [48, 48], [30, 30]],
  ['AddRecommendDark', AddRecommendDark, '0 0 48 50', [48, 48], [30, 30]],
  ['AddReview', AddReview, undefined, [48, 48], [30, 30]],
];

// Several tiles are 5 points higher than wide at either size: 48 by 53 becomes 30 by 35, a fixed
// addition, where scaling in proportion would give about 33. For rows without a view box,
// `toEqual` treats an undefined key like an absent one, but a view box string would fail.
describe.each(TILES)('%s', (_name, Tile, viewBox, [width, height], [width30, height30]) => {
  it(`is drawn ${width} by ${height} by default and ${width30} by ${height30} at size 30`, () => {
    renderIcon(<Tile />);
    expect(drawnBox()).toEqual({ width, height, viewBox });
    renderIcon(<Tile size={30} />);
    expect(drawnBox()).toEqual({ width: width30, height: height30, viewBox });
  });
});

// Root paint: what the icon hands the document's root, without a colour and with "red".
const ROOT_PAINT: [string, 'fill' | 'stroke', string | undefined, string | undefined, Tile][] = [
  ['AddContact', 'fill', '#C8C8C8', 'red', AddContact],
  ['AddContactDark', 'stroke', 'transparent', 'red', AddContactDark],
  ['AddFriends', 'stroke', 'transparent', 'red', AddFriends],
  ['AddFriendSmall', 'stroke', 'transparent', 'red', AddFriendSmall],
  ['AddFriendSmallLight', 'stroke', 'transparent', 'red', AddFriendSmallLight],
  ['AddFriendsSmall', 'stroke', 'transparent', 'red', AddFriendsSmall],
  ['AddRating', 'fill', '#1D1B2F', '#1D1B2F', AddRating],
  ['AddRatingDark', 'fill', '#1D1B2F', '#1D1B2F', AddRatingDark],
  ['AddCircles', 'fill', 'none', 'none', AddCircles],
  ['AddPlatform', 'stroke', undefined, undefined, AddPlatform],
];

// The title takes its four `%s` from the row in order, which is why the component stands last. A
// row with the same value twice, such as AddRating's, pins down that the colour does not reach
// that root attribute.
it.each(ROOT_PAINT)(
  '%s gives its root %s %s, and %s when given "red"',
  (_name, attribute, bare, red, Tile) => {
    renderIcon(<Tile />);
    expect(root().props[attribute]).toBe(bare);
    renderIcon(<Tile color="red" />);
    expect(root().props[attribute]).toBe(red);
  },
);

// The shapes of a friend icon that set no stroke of their own are outlined in its colour.
const outlined = (Tile: Tile) => {
  // Red serves as a marker, so the count holds as long as no shape in the tile has a red stroke of
  // its own.
  renderIcon(<Tile color="red" />);
  return paintedShapes().filter((shape) => shape.stroke === 'red').length;
};

it.each([
  ['AddFriendSmall', 3, AddFriendSmall],
  ['AddContactDark', 3, AddContactDark],
  ['AddFriendSmallLight', 1, AddFriendSmallLight],
  ['AddFriends', 3, AddFriends],
])('%s leaves %d shapes to the root stroke', (_name, count, Tile) => {
  expect(outlined(Tile)).toBe(count);
});

// The length check comes first because filtering an empty list also gives an empty list, and the
// test would then pass with nothing drawn. Comparing with `[]` makes a failure print the shapes
// that differ.
it('AddFriendsSmall outlines every shape, its plus included, in its colour', () => {
  renderIcon(<AddFriendsSmall color="red" />);
  const shapes = paintedShapes();
  expect(shapes.length).toBeGreaterThan(0);
  expect(shapes.filter((shape) => shape.stroke !== 'red')).toEqual([]);
});

it('AddContact paints every shape in its own ink, so a colour changes nothing that is seen', () => {
  renderIcon(<AddContact color="red" />);
  // Sets ignore how often a paint occurs but not which paints occur: one visible red shape would
  // make two members and fail. The root itself does receive the red, as the row in ROOT_PAINT
  // expects.
  expect(new Set(visiblePaints())).toEqual(new Set(['#1D1B2F']));
});

function labels(Tile: Tile): { text: unknown; fill: unknown }[] {
  renderIcon(<Tile />);
  // A text's children may be one string or a list of pieces; wrapping, flattening one level and
  // joining turns both 'YOU' and ['Y', 'OU'] into 'YOU'.
  return elementsOf(SvgText).map((text) => ({ text: [text.children].flat().join(''), fill: text.fill }));
}

it.each([
  ['AddCircles', 'white', AddCircles],
  ['AddCirclesDark', '#4886F5', AddCirclesDark],
])('%s labels its centre YOU in %s and its four circles in white', (_name, word, Tile) => {
  // The order counts: the centre comes first, then the circles as CIRCLES lists them. "College"
  // and "Buddies" are two text elements on one circle, so five discs give six entries.
  expect(labels(Tile)).toEqual([
    { text: 'YOU', fill: word },
    { text: 'Family', fill: 'white' },
    { text: 'Colleagues', fill: 'white' },
    { text: 'College', fill: 'white' },
    { text: 'Buddies', fill: 'white' },
    { text: 'Friends', fill: 'white' },
  ]);
});

it.each([
  ['AddGroup', AddGroup],
  ['AddPerson', AddPerson],
])('%s is one even-odd shape in the palette blue unless given a colour', (_name, Tile) => {
  renderIcon(<Tile />);
  expect(root().props.fill).toBe('none');
  // The one-element list demands exactly one painted shape, while `objectContaining` leaves its
  // other properties free.
  expect(paintedShapes()).toEqual([
    expect.objectContaining({ fill: palette.primaryLightBlue, fillRule: 'evenodd' }),
  ]);
  // The given colour is looked for on the path itself, since the root's fill is 'none'. If no path
  // were drawn, `?.` would yield undefined and the comparison would fail instead of throwing.
  renderIcon(<Tile color="#123456" />);
  expect(elementsOf(Path)[0]?.fill).toBe('#123456');
});
