export { default as FestivalBottomFullBadge } from './FestivalBottomFullBadge';
