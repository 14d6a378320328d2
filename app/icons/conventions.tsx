import { useTheme } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useId } from 'react';
import { Stop, SvgXml } from 'react-native-svg';

/** A colour string the vector library accepts. */
export type IconColor = string;

/** Two stops: the first at offset 0, the second at offset 1. */
export type GradientPair = readonly [string, string];

/** The props most icons take; each icon adds its own further colours. */
export interface IconProps {
  size?: number;
  color?: IconColor;
  stroke?: IconColor;
}

/** Any icon component, as the catalogue and the contact sheet hold them. */
export type IconComponent<P = object> = ComponentType<P>;

/**
 * Only an absent prop falls back: a given value, "transparent" and null included,
 * is used as it is. This is the rule behind every colour default of the set.
 */
export function colorOr(value: IconColor | undefined, fallback: IconColor): IconColor {
  return value === undefined ? fallback : value;
}

/** The two icons that follow the theme's text colour also fall back on null and the empty string. */
export function colorOrThemeText(value: IconColor | undefined, text: string): string {
  return value ? value : text;
}

export interface IconTheme {
  dark: boolean;
  text: string;
}

/** What icons read of the current navigation theme, on every drawing. */
export function useIconTheme(): IconTheme {
  const { dark, colors } = useTheme();
  return { dark, text: colors.text };
}

/** The colour pair chosen by the theme's flag: the first in the light theme, the second in the dark one. */
export function byTheme<T>(dark: boolean, light: T, darkValue: T): T {
  return dark ? darkValue : light;
}

type RootAttribute = 'fill' | 'stroke' | 'color';

export interface DocumentIconProps {
  xml: string;
  width?: number;
  height?: number;
  /** Replaces the document root's fill; shapes without a fill of their own take it. */
  fill?: IconColor;
  /** Replaces the document root's stroke; shapes without a stroke of their own take it. */
  stroke?: IconColor;
  /** Replaces the root's `color`, which shapes painted with "currentColor" take. */
  color?: IconColor;
}

/**
 * Draws an SVG document. Only the root attributes that are given replace the
 * document's own, so a document drawn without them keeps its size and colours.
 */
export function DocumentIcon({ xml, width, height, fill, stroke, color }: DocumentIconProps): ReactElement {
  const override: Partial<Record<'width' | 'height', number> & Record<RootAttribute, IconColor>> = {};
  if (width !== undefined) override.width = width;
  if (height !== undefined) override.height = height;
  if (fill !== undefined) override.fill = fill;
  if (stroke !== undefined) override.stroke = stroke;
  if (color !== undefined) override.color = color;
  return <SvgXml xml={xml} override={override} />;
}

export type DrawingFileProps<C extends string> = { size?: number } & Partial<Record<C, IconColor>>;

type Roles<C extends string> = Record<C, RootAttribute | readonly RootAttribute[]>;

// A file's marks take the root fill, or "currentColor" where they are lines; outlines take the root stroke.
const FILE_ROLES = { color: ['fill', 'color'], stroke: 'stroke' } as const;

/**
 * Turns the SVG text of a drawing file into an icon: `size` becomes the width and
 * height, and each colour prop replaces the root attributes it is mapped to.
 * Without props the drawing keeps the size and colours written in the file.
 */
export function drawingFileIcon<C extends string = keyof typeof FILE_ROLES>(
  xml: string,
  name: string,
  roles: Roles<C> = FILE_ROLES as unknown as Roles<C>,
): ComponentType<DrawingFileProps<C>> {
  function DrawingFile(props: DrawingFileProps<C>): ReactElement {
    const root: Partial<Record<RootAttribute, IconColor>> = {};
    for (const prop of Object.keys(roles) as C[]) {
      const value = props[prop];
      if (value === undefined) continue;
      const targets: readonly RootAttribute[] = typeof roles[prop] === 'string' ? [roles[prop]] : roles[prop];
      for (const target of targets) root[target] = value;
    }
    return <DocumentIcon xml={xml} width={props.size} height={props.size} {...root} />;
  }
  DrawingFile.displayName = name;
  return DrawingFile;
}

/**
 * A paint attribute for a document built from props. The value is escaped, since
 * it is written into markup; null or nothing writes no attribute, so the shape inherits the root's.
 */
export function paint(attribute: 'fill' | 'stroke' | 'stop-color', value: IconColor | undefined): string {
  // A caller outside the type check may still hand over null.
  if (value === undefined || value === null) return '';
  const escaped = value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `${attribute}="${escaped}"`;
}

/** An id of the drawing's own for its gradients and clips, unique on the page and safe inside url(#…). */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** The two stops of a two-colour gradient, as children of a gradient element. */
export function gradientStops(colors: GradientPair): ReactElement[] {
  return [
    <Stop key="0" offset={0} stopColor={colors[0]} />,
    <Stop key="1" offset={1} stopColor={colors[1]} />,
  ];
}
