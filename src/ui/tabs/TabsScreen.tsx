import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { Block } from '@/ui/Block';
import type { TabRecord } from './TabRecord';
import { TopTabs } from './TopTabs';

export type { TabRecord };

export type TabsScreenProps = {
  tabs: TabRecord[];
  disableSwipe?: boolean;
  initialTab?: number;
  onTabChange?: (index: number) => void;
};

const SCROLL_RETRY_MS = 500;

const pathOf = (tab: TabRecord) => String(tab.path);

/** A screen of several views: a tab bar over pages that can be swiped or pressed through. */
export function TabsScreen({ tabs, disableSwipe, initialTab, onTabChange }: TabsScreenProps) {
  const [active, setActive] = useState(0);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // A page in the browser's horizontal pager grows to its content unless told its height, and a
  // long list in it then draws every row.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<FlatList<TabRecord>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by effects and timers that must not re-run when these change.
  const latest = useRef({ tabs, disableSwipe, onTabChange });
  latest.current = { tabs, disableSwipe, onTabChange };

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setPageWidth(window.width),
    );
    return () => {
      subscription.remove();
      if (retry.current) clearTimeout(retry.current);
    };
  }, []);

  const scrollTo = useCallback((index: number, animated: boolean) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    // The list may have shrunk since the scroll was asked for.
    if (index >= latest.current.tabs.length) return;
    pager.current?.scrollToIndex({ index, animated });
  }, []);

  // A page that has not been laid out yet cannot be scrolled to; try again until it is.
  const retryScroll = useCallback(
    ({ index }: { index: number }) => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index, true), SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  useEffect(() => {
    if (!initialTab || initialTab < 0 || initialTab >= latest.current.tabs.length) return;
    setActive(initialTab);
    if (!latest.current.disableSwipe) scrollTo(initialTab, false);
  }, [initialTab, scrollTo]);

  useEffect(() => {
    latest.current.onTabChange?.(active);
  }, [active]);

  const runParentOnChange = (index: number) => tabs[index]?.onChange?.();

  const changeTab = (index: number) => {
    if (index === active || !tabs[index]) return;
    setActive(index);
    if (disableSwipe) return;
    scrollTo(index, true);
    runParentOnChange(index);
  };

  const onSwipeEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = (nativeEvent.velocity?.x ?? 0) > 0 ? active - 1 : active + 1;
    if (next < 0 || next >= tabs.length) return;
    setActive(next);
    runParentOnChange(next);
  };

  return (
    <Block flex={1}>
      {tabs.length > 1 ? <TopTabs tabs={tabs} active={active} action={changeTab} /> : null}
      {disableSwipe ? (
        <View style={{ flex: 1, width: pageWidth }}>{tabs[active]?.render()}</View>
      ) : (
        <FlatList
          ref={pager}
          testID="tabs-pager"
          data={tabs}
          keyExtractor={pathOf}
          extraData={`${pageWidth}x${pageHeight ?? ''}`}
          onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
          // Every page is one window wide, so a page can be scrolled to before it is measured.
          getItemLayout={(_, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth, height: pageHeight }}>{item.render()}</View>
          )}
          horizontal
          // A page may hold nothing to focus; the keyboard can still reach and scroll the pager.
          focusable
          pagingEnabled
          decelerationRate="fast"
          snapToAlignment="start"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={onSwipeEnd}
          onScrollToIndexFailed={retryScroll}
        />
      )}
    </Block>
  );
}
