// The one react-native-web export the app uses directly; the rest comes through react-native.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: object): ReactElement;
}
