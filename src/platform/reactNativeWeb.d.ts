// The parts of react-native-web the browser twins use beyond what react-native declares.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export { StyleSheet, View } from 'react-native';
  /** An element of the page's own, taking react-native's styles and accessibility props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
