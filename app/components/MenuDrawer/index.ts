export { default as MenuDrawer } from './MenuDrawer';
