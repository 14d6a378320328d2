// The main tabs' chunk: "Main" and the tab screens that routes of the signed-in stack also open.
import { laterScreen } from '../chunks/lazyScreen';

export { default as Main } from './Main';
export const Circles = laterScreen('CirclesScreen');
// Its lists and their grid library come with the later screens.
export const Library = laterScreen('LibraryWithContext');
