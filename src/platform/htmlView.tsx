import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type HtmlViewProps = {
  /** The whole page, given as text: the view's own address stays "about:blank". */
  html: string;
  /** Receives every address the page tries to go to; the view itself never goes there. */
  onLeave: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const stays = (url: string | undefined) => !url || url === 'about:blank';

/**
 * A page of HTML drawn without running any of its scripts and with no bridge to the app:
 * the page can only be looked at, and a tapped link is handed out.
 */
export function HtmlView({ html, onLeave, style, testID }: HtmlViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        // An embedded frame loads inside the page; only the page itself leaves for the opener.
        if (stays(url) || isTopFrame === false) return true;
        onLeave(url);
        return false;
      }}
      // Some navigations pass by the check above; they are stopped as soon as they start.
      onNavigationStateChange={({ url }) => {
        if (stays(url)) return;
        view.current?.stopLoading();
        onLeave(url);
      }}
    />
  );
}
