export { default as PanelDiscussion } from './PanelDiscussion';
