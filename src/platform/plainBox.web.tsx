import type { ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement } from 'react-native-web';
import type { PlainBoxProps } from './plainBox';

export type { PlainBoxProps } from './plainBox';

// The view's own reset, under the view's own name: a box carries the very class a view does.
const VIEW_RESET = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};
const styles = StyleSheet.create({ view$raw: VIEW_RESET as ViewStyle });

// The browser's view measures its element, joins the touch system and reads the writing
// direction for every box it draws, and a list of hundreds of rows pays for that many times
// over. A box that needs none of it is the page's own element with the view's styles.
export function PlainBox({ style, ...props }: PlainBoxProps) {
  return unstable_createElement('div', { ...props, style: [styles.view$raw, style] });
}
