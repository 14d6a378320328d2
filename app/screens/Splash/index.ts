export { default as SplashScreen } from './SplashScreen';
