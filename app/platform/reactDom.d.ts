// react-native-web renders through react-dom; the page's adapters use this one function of it.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
