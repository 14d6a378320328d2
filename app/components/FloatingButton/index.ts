export { default as FloatingButton, HIDDEN_Y, VISIBLE_Y } from './FloatingButton';
export { useScrollAwayProgress } from './useScrollAwayProgress';
