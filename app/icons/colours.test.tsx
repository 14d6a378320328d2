/*
 * Pins down which colours the icons end up drawing. The first group follows one colour prop
 * through its absent, null, transparent and ordinary values, for icons built in different ways.
 * The second renders icons as callers might and compares the paints that show, in order, with a
 * fixed list. Shape and root props are read straight from the rendered tree where the exact value
 * matters; the kit's visible paints are used where only the result on screen does.
 */
import type { ComponentType, ReactElement } from 'react';

import palette from '../theme/colors';
import ArrowChevronDown from './ArrowChevronDown';
import Camera from './Camera';
import Comment from './Comment';
import { paintedShapes, renderIcon, root, type ThemeName, visiblePaints } from './iconTestKit';
import * as icons from './index';
import NewSearchIcon from './NewSearchIcon';
import PlusRounded from './PlusRounded';
import WatchlistIcon from './WatchlistIcon';
import YouTubeLogo from './YouTubeLogo';

// A caller outside the type check may pass null; it must reach the drawing unchanged.
const NULL = null as unknown as string;

/**
 * Finds shapes in tree order by component name and skips host nodes, whose type is a string, so
 * that a shape is not counted twice. An index past the end gives an empty object, so every prop
 * then reads as undefined.
 */
function shapeProps(index: number): Record<string, unknown> {
  const shapes = root().findAll(
    (node) => typeof node.type !== 'string' && ['Path', 'Circle', 'Rect'].includes(node.type.name),
  );
  return shapes[index]?.props ?? {};
}

describe('a colour prop', () => {
  // Absent and undefined are separate cases because one leaves the key out and the other passes it
  // without a value. Both have to behave alike.
  type Given = 'absent' | 'undefined' | 'null' | 'transparent';
  const given: Record<Given, { color?: string }> = {
    absent: {},
    undefined: { color: undefined },
    null: { color: NULL },
    transparent: { color: 'transparent' },
  };
  // Only a missing value takes the fallback. For a fallback of "#C8C8C8", absent and undefined
  // give that grey, while null and "transparent" come through unchanged.
  const expected = (fallback: string): Record<Given, unknown> => ({
    absent: fallback,
    undefined: fallback,
    null: null,
    transparent: 'transparent',
  });

  // Where each kind of icon puts its colour: on a shape, as the root fill, or as both.
  const KINDS: [string, ComponentType<{ color?: string }>, string, () => unknown][] = [
    ['an element tree with a default', icons.Mark, palette.primaryLightBlue, () => shapeProps(0).stroke],
    ['a fixed document with a fallback', icons.UnChecked, '#C8C8C8', () => root().props.fill],
    ['a document built from the colour', icons.Search, '#C8C8C8', () => root().props.fill],
    ['a drawing file, which keeps its own colour', icons.Checked, '#0878F8', () => root().props.fill],
  ];

  // Pairs each of the four kinds with each way of giving the colour, 16 cases in all. The expected
  // paint is worked out while the table is built; the reader function runs only after rendering.
  it.each(
    KINDS.flatMap(([kind, Icon, fallback, read]) =>
      (Object.keys(given) as Given[]).map((how) => [kind, how, Icon, expected(fallback)[how], read] as const),
    ),
  )('in %s, %s, gives %#', (_, how, Icon, paint, read) => {
    renderIcon(<Icon {...given[how]} />);
    expect(read()).toEqual(paint);
  });

  it('built into a document is written into the shape, and null leaves the shape to the root', () => {
    renderIcon(<icons.Search color="#123456" />);
    // The colour is on the shape itself here, and not merely inherited from the root.
    expect(shapeProps(0).fill).toBe('#123456');
    renderIcon(<icons.Search color={NULL} />);
    // With no fill of its own, the shape takes whatever the root carries, which the table above
    // shows to be null in this case.
    expect(shapeProps(0).fill).toBeUndefined();
  });

  it('in a document is written as a value, never as markup', () => {
    // The drawing library refuses the whole text as a colour, which shows it arrived as one value.
    const refused = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The text holds a double quote followed by another attribute. Written unescaped, it would end
    // the colour at "red" and add a stroke width of 40.
    renderIcon(<icons.Plus color={'red" stroke-width="40'} />);
    // The quote cannot close the attribute, so nothing else of the drawing changes.
    expect(shapeProps(0).strokeWidth).toBe(2.5);
    // A plain "red" would mean the value had been cut off at its quote. The warning checked next
    // quotes the text in full, so it arrived whole.
    expect(shapeProps(0).stroke).not.toBe('red');
    expect(refused.mock.calls.map(([message]) => String(message))).toContainEqual(
      '"red" stroke-width="40" is not a valid color or brush',
    );
    refused.mockRestore();
  });

  // These two icons follow a looser rule than the table above: any falsy colour gives way to the
  // theme's text colour. Each theme is tested, since a fixed default would pass in only one of
  // them.
  it.each<[string, ComponentType<{ color?: string }>, ThemeName, string]>([
    ['CrossCircled', icons.CrossCircled, 'light', '#1D1B2F'],
    ['CrossCircled', icons.CrossCircled, 'dark', '#FFFFFF'],
    ['Comment', Comment, 'light', '#1D1B2F'],
    ['Comment', Comment, 'dark', '#FFFFFF'],
  ])('of %s falls back on the %s theme text when absent, null or empty', (_, Icon, themeName, text) => {
    for (const props of [{}, { color: NULL }, { color: '' }]) {
      renderIcon(<Icon {...props} />, themeName);
      expect(paintedShapes()[0]?.fill).toBe(text);
    }
    // A real colour wins over the theme, in the light one and the dark one alike.
    renderIcon(<Icon color="#FF0000" />, themeName);
    expect(paintedShapes()[0]?.fill).toBe('#FF0000');
  });
});

describe('what shows of the colours', () => {
  const white = palette.white;
  const black = palette.black;
  // Each row holds a title, a function that builds the element, and the paints expected to show,
  // in order. Fully transparent paints are left out, so an empty list means that the icon shows
  // nothing, as for NewPaperPlaneFilled without a stroke. Partly transparent ones stay in:
  // WatchlistIcon lists its half black body before its white outline. A colour used by several
  // shapes is repeated, so the list also fixes how many paints there are.
  const ROWS: [string, () => ReactElement, string[]][] = [
    [
      'FilledNewPlusIcon given only a size: its disc is fully transparent',
      () => <icons.FilledNewPlusIcon size={28} />,
      ['#F1EFEA'],
    ],
    ['NewPaperPlaneFilled without a stroke', () => <icons.NewPaperPlaneFilled />, []],
    ['NewLibraryIcon without props', () => <icons.NewLibraryIcon />, []],
    ['NewSearchIcon without props', () => <NewSearchIcon />, []],
    ['NewPlusIcon without a colour: an empty ring', () => <icons.NewPlusIcon />, [black, black]],
    [
      'NewPlusIcon with a colour inside the ring',
      () => <icons.NewPlusIcon color="#FFD605" />,
      ['#FFD605', black, black],
    ],
    ['NewFilterIcon in its near-black', () => <icons.NewFilterIcon />, Array(6).fill('#000001')],
    [
      'NewCircleIcon without props',
      () => <icons.NewCircleIcon />,
      ['#00ACEC', '#000000', '#00ACEC', '#000000', '#000000'],
    ],
    ['NewHomeIcon without colours', () => <icons.NewHomeIcon />, ['#FFD605', 'black', '#0C0C0C']],
    [
      'NewSettingsIcon: a black gear with its blue hub ring',
      () => <icons.NewSettingsIcon />,
      [black, black, black, '#567DC5'],
    ],
    ['ArrowLeft fills between the arms', () => <icons.ArrowLeft />, ['#565463', '#1D1B2F']],
    [
      'ArrowLeft in "transparent": lines only',
      () => <icons.ArrowLeft color="transparent" stroke="#FFF" />,
      ['#FFF'],
    ],
    ['RemoveCross, whatever its colour', () => <icons.RemoveCross color="#123456" />, ['#EB5757', 'white']],
    [
      'IMDBIcon with a colour: the letters stay',
      () => <icons.IMDBIcon color="#0000FF" />,
      ['#0000FF', '#010101'],
    ],
    ['IMDBIcon without one', () => <icons.IMDBIcon />, ['#E6B91E', '#010101']],
    [
      'YouTubeLogo with a colour: the triangle stays',
      () => <YouTubeLogo color="#0000FF" />,
      ['#0000FF', 'white'],
    ],
    [
      'EditAvatarCamera: the stroke recolours the ring only',
      () => <icons.EditAvatarCamera color="red" stroke="#000" />,
      ['url(#editAvatarCameraDisc)', '#000', 'white', 'white'],
    ],
    [
      'Email with its defaults: blue lines over grey',
      () => <icons.Email />,
      ['#C8C8C8', '#0878F8', '#C8C8C8', '#0878F8'],
    ],
    [
      'Email in "transparent": lines only',
      () => <icons.Email color="transparent" stroke="#00FF00" />,
      ['#00FF00', '#00FF00'],
    ],
    ['Eye with its defaults: black lines only', () => <icons.Eye />, ['#000000', '#000000']],
    [
      'UnChecked: grey square, faint base and border',
      () => <icons.UnChecked />,
      ['#1D1B2F', '#C8C8C8', '#1D1B2F'],
    ],
    [
      'UnChecked in "transparent": base and border',
      () => <icons.UnChecked color="transparent" />,
      ['#1D1B2F', '#1D1B2F'],
    ],
    ['CircleChecked given a size', () => <icons.CircleChecked size={24} />, ['#0878F8', 'white']],
    ['CheckedBox given a size', () => <icons.CheckedBox size={25} />, ['#0878F8', 'white']],
    ['Mail in the palette grey', () => <icons.Mail />, [palette.grey, palette.grey]],
    ['Camera given nothing but a size', () => <Camera size={18} />, ['#FFFFFF']],
    [
      'Camera as an outline',
      () => <Camera color="transparent" stroke="#0878F8" strokeWidth={0.5} />,
      ['#0878F8'],
    ],
    ['PlusRounded: the UI kit white', () => <PlusRounded />, ['#FFFFFF']],
    [
      'WatchlistIcon: a half black body outlined in white',
      () => <WatchlistIcon />,
      [palette.blackOp50, 'white'],
    ],
    [
      'NewWatchListIcon, light theme, not in the watchlist',
      () => <icons.NewWatchListIcon color={white} stroke={black} />,
      [white, black],
    ],
    [
      'NewWatchListIcon, dark theme, not in the watchlist',
      () => <icons.NewWatchListIcon color="transparent" stroke={white} />,
      [white],
    ],
    [
      'AddMovieIcon as the favourites grid draws it',
      () => <icons.AddMovieIcon outerFill="#111111" iconFill="#EEEEEE" />,
      ['#111111', '#EEEEEE'],
    ],
    ['AddMovieIcon in the colours of its file', () => <icons.AddMovieIcon />, ['#1D1B2F', '#FFFFFF']],
    [
      'Checked over a selected avatar',
      () => <icons.Checked size={28} color="transparent" stroke={white} />,
      [white, '#FFFFFF'],
    ],
    [
      'Help recoloured: the tile keeps its own',
      () => <icons.Help color="#000000" />,
      ['#0878F8', '#000000', '#000000'],
    ],
  ];

  it.each(ROWS)('%s', (_, draw, paints) => {
    renderIcon(draw());
    // Order and length count as well as the colours. A shape that moves behind another, or a new
    // visible one, changes the list and fails its row.
    expect(visiblePaints()).toEqual(paints);
  });

  // These icons accept a colour but keep their own paints. Letting the prop through to a visible
  // shape would fail here.
  it.each([
    icons.ProfileEdit,
    icons.RemoveAccount,
    icons.Smartphone,
    icons.SubscriptionPlatform,
    icons.RemoveCross,
  ])('%p draws the same whatever its colour', (Icon) => {
    renderIcon(<Icon />);
    // Taken before the second render, so it records what the icon paints when left alone.
    const own = visiblePaints();
    renderIcon(<Icon color="#123456" />);
    expect(visiblePaints()).toEqual(own);
    // Guards the comparison: if the icon already used the test colour, matching lists would prove
    // nothing.
    expect(own).not.toContain('#123456');
  });

  it('keeps the opacities and outline widths of the lines', () => {
    renderIcon(<icons.DownArray color="#1D1B2F" />);
    // The visible paints carry colours only, so opacity and width are read from the shape itself.
    // This list also keeps a shape whose fill is transparent.
    expect(paintedShapes()[0]).toMatchObject({ fill: 'transparent', stroke: '#1D1B2F', strokeOpacity: 0.75 });
    renderIcon(<ArrowChevronDown />);
    expect(paintedShapes()[0]).toMatchObject({ stroke: '#1D1B2F', strokeOpacity: 0.5, strokeWidth: 2 });
    renderIcon(<Camera color="transparent" stroke="#0878F8" strokeWidth={0.5} />);
    // The stroke width reaches the shape as given. The even-odd rule matters because it leaves a
    // contour inside another one open, as a hole.
    expect(paintedShapes()[0]).toMatchObject({ strokeWidth: 0.5, fillRule: 'evenodd' });
    renderIcon(<icons.CrossCircled color={white} />);
    // The given colour replaces only the fill; the shape keeps its quarter opacity.
    expect(paintedShapes()[0]).toMatchObject({ fill: white, fillOpacity: 0.25 });
  });
});
