// The one part of react-dom the app calls (from `renderAhead.web.tsx`); the package brings no types.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
