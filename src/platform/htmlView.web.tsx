import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './htmlView';

/**
 * In the browser the page sits in a sandboxed frame: its scripts, forms, pop-ups and
 * navigation of the app's tab are all off. The frame shares the app's origin only so the
 * app can catch a click on a link and hand the address out instead of following it.
 */
export function HtmlView({ html, onLeave, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const leave = useRef(onLeave);
  leave.current = onLeave;

  const watched = useRef(new WeakSet<Document>());
  const page = useRef(html);
  page.current = html;

  const watch = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    let doc: Document | null;
    try {
      doc = element.contentDocument;
    } catch {
      doc = null;
    }
    // Whatever took the frame elsewhere, it goes back to the page.
    if (!doc || doc.location.href !== 'about:srcdoc') {
      element.srcdoc = page.current;
      return;
    }
    if (watched.current.has(doc)) return;
    watched.current.add(doc);
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (href && !href.startsWith('#')) leave.current(link.href || href);
    });
  }, []);

  // A new page text is a new document: catch its clicks again once it has loaded.
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    element.addEventListener('load', watch);
    // The page may have loaded before this ran.
    const doc = element.contentDocument;
    if (doc?.readyState === 'complete' && doc.location.href === 'about:srcdoc') watch();
    return () => element.removeEventListener('load', watch);
  }, [watch]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'html',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
