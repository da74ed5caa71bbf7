// The one function of React's server rendering that the first frame uses; the
// project has no type package for react-dom, which react-native-web drives.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
