export { default as MaterialTopTabs } from './MaterialTopTabs';
