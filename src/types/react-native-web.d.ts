import type { ReactElement } from 'react';

// react-native-web's element factory, which the web build reaches under the react-native name.
declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactElement;
}
