// The main tabs' chunk: "Main" and the tab screens that routes of the signed-in stack also open.
export { default as Main } from './Main';
export { CirclesScreen as Circles, LibraryWithContext as Library } from './placeholderScreens';
