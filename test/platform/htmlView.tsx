import { View } from 'react-native';
import type { HtmlViewProps } from '../../src/platform/htmlView';
import { fake } from './fakes';

/** The last page drawn, and a way to act as its user tapping a link. */
export const fakeHtmlView = fake({
  html: null as string | null,
  onLeave: null as ((url: string) => void) | null,
  tapLink(url: string) {
    this.onLeave?.(url);
  },
  reset() {
    this.html = null;
    this.onLeave = null;
  },
});

export function HtmlView({ html, onLeave, style, testID }: HtmlViewProps) {
  fakeHtmlView.html = html;
  fakeHtmlView.onLeave = onLeave;
  return <View testID={testID ?? 'html-view'} style={style} />;
}
