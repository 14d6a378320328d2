import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

type Props = Record<string, unknown>;

export interface DrawnGradient {
  id: string;
  vector: { x1: unknown; y1: unknown; x2: unknown; y2: unknown };
  units: unknown;
  stops: [unknown, unknown][];
}

/**
 * Renders a drawing and reads it back as its vector elements' props: the svg root
 * (with what a document icon's override put on it) and every element of a kind.
 */
export function drawSvg(element: ReactElement) {
  const view = render(element);
  function all<P extends object>(type: ComponentType<P>): Props[] {
    return view.UNSAFE_queryAllByType(type).map((instance) => instance.props as Props);
  }
  // The outermost svg; a fragment of several drawings reads the first.
  const root = all(Svg)[0] ?? {};
  function gradients(): DrawnGradient[] {
    return view.UNSAFE_queryAllByType(LinearGradient).map((gradient) => ({
      id: gradient.props.id as string,
      vector: { x1: gradient.props.x1, y1: gradient.props.y1, x2: gradient.props.x2, y2: gradient.props.y2 },
      units: gradient.props.gradientUnits,
      stops: gradient.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
    }));
  }
  return { view, root, all, gradients };
}
