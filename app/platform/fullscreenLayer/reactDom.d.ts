// react-dom comes with react-native-web for the browser build, without its type package; this is
// the one function the app takes from it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
