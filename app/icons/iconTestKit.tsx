// Helpers for the icon tests: draw an icon under a theme and read back what it paints.
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Svg,
} from 'react-native-svg';

import { navigationTheme } from '../components/theming';
import { theme } from '../theme/palettes';

export type ThemeName = 'light' | 'dark';

export function themed(element: ReactElement, name: ThemeName = 'light'): ReactElement {
  return <ThemeProvider value={navigationTheme(theme(name))}>{element}</ThemeProvider>;
}

export function renderIcon(element: ReactElement, name: ThemeName = 'light') {
  return render(themed(element, name));
}

const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Line, Polygon, Polyline];
const NOT_PAINTED: unknown[] = [Defs, ClipPath, Mask, Pattern];

export interface Painted {
  kind: string;
  fill: unknown;
  stroke: unknown;
  fillOpacity?: number;
  strokeOpacity?: number;
  strokeWidth?: number;
  fillRule?: string;
}

// The library's own elements, whose props hold paints as they were given (the native views below them hold converted ones).
const ELEMENTS: unknown[] = [Svg, G, ...SHAPES, ...NOT_PAINTED];

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (ELEMENTS.includes(at.type)) chain.push(at);
  }
  return chain;
}

// As the vector library does: a shape without a paint of its own takes its nearest ancestor's.
function inherited(chain: ReactTestInstance[], prop: string): unknown {
  for (const node of chain) {
    const value: unknown = node.props[prop];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function paintOf(chain: ReactTestInstance[], prop: 'fill' | 'stroke'): unknown {
  const value = inherited(chain, prop);
  return value === 'currentColor' ? inherited(chain, 'color') : value;
}

function numberOf(value: unknown): number | undefined {
  return value === undefined ? undefined : Number(value);
}

/** The root canvas of the drawing that was rendered (the first, if there are several). */
export function root(): ReactTestInstance {
  const [svg] = screen.UNSAFE_getAllByType(Svg);
  if (!svg) throw new Error('nothing was drawn');
  return svg;
}

/** The props of every element of a kind in the drawing, as they were given. */
export function elementsOf<P extends object>(type: ComponentType<P>): Record<string, unknown>[] {
  return root()
    .findAllByType(type)
    .map((node) => node.props as Record<string, unknown>);
}

export function drawnBox(): { width: unknown; height: unknown; viewBox: unknown } {
  const { width, height, viewBox } = root().props;
  return { width, height, viewBox };
}

/** Every shape that is drawn (not the ones inside definitions), in drawing order, with the paint it ends up with. */
export function paintedShapes(): Painted[] {
  return root()
    .findAll((node) => SHAPES.includes(node.type))
    .filter((node) => !ancestors(node).some((at) => NOT_PAINTED.includes(at.type)))
    .map((node) => {
      const chain = ancestors(node);
      return {
        kind: typeof node.type === 'function' ? node.type.name : String(node.type),
        fill: paintOf(chain, 'fill'),
        stroke: paintOf(chain, 'stroke'),
        fillOpacity: numberOf(node.props.fillOpacity),
        strokeOpacity: numberOf(node.props.strokeOpacity),
        strokeWidth: numberOf(inherited(chain, 'strokeWidth')),
        fillRule: inherited(chain, 'fillRule') as string | undefined,
      };
    });
}

/** True when a paint shows: none, transparent and fully transparent hexadecimal colours show nothing. */
export function shows(paint: unknown): boolean {
  if (typeof paint !== 'string') return false;
  const value = paint.trim().toLowerCase();
  if (value === 'none' || value === 'transparent') return false;
  if (/^#[0-9a-f]{3}0$/.test(value) || /^#[0-9a-f]{6}00$/.test(value)) return false;
  return true;
}

/** The paints that show, shape by shape: what a person sees of the drawing's colours. */
export function visiblePaints(): string[] {
  return paintedShapes().flatMap((shape) =>
    [shape.fill, shape.stroke].filter(shows).map((paint) => String(paint)),
  );
}
