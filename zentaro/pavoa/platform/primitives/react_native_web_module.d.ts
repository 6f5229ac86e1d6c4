// The one export of react-native-web that react_native_web.ts uses directly: it draws an element with
// react-native-web's props and styles (shared classes, accessibility props, test ids).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
