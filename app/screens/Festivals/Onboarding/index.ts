export { default as OnboardingFestivalScreen } from './OnboardingFestivalScreen';
