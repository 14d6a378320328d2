export { default as CircleOverview } from './CircleOverview';
