export { svgAnimatedPropsAdapter } from './svgAnimatedPropsAdapter';
