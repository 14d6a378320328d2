export { default as PreviewStory } from './StoryView';
