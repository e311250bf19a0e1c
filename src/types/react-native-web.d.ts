// The one react-native-web export the app uses directly (the web build's plain <img>).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props?: object): ReactElement;
}
