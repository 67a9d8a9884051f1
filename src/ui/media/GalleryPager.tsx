import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  FIRST_PAGES,
  isPageDrawn,
  JUMP_RETRY_MS,
  pageCovering,
  READY_CHECK_MS,
} from './galleryPaging';
import { useLatest } from '../useLatest';

export type GalleryPagerProps<T> = {
  items: readonly T[];
  /** The page the viewer opens on. */
  startIndex: number;
  /** False while a pinch is in progress: the list does not page. */
  pagingOn: boolean;
  /** Draws every page, not only the ones near the current one. */
  drawAll?: boolean;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number, size: { width: number; height: number }) => ReactElement;
  onCurrentChange: (index: number) => void;
  /** Called once the list has jumped to the start page. */
  onStartReached?: () => void;
};

/** The page a jump to `index` is heading for; none when the list is there already. */
const heading = (offset: number, index: number, pageWidth: number) =>
  offset === index * pageWidth ? null : index;

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
});

/**
 * A sideways list of full-window pages. Each page is exactly a window wide, so it jumps to the
 * start page and tells the current one without measuring.
 */
export function GalleryPager<T>({
  items,
  startIndex,
  pagingOn,
  drawAll,
  keyOf,
  renderPage,
  onCurrentChange,
  onStartReached,
}: GalleryPagerProps<T>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const laidOut = useRef(false);
  // The page a scroll of our own is heading for: the pages it passes are not the person's. The
  // browser reports no drag, so the person's scrolling is told by the jump having landed.
  const offset = useRef(0);
  const landing = useRef<number | null>(heading(0, startIndex, width));
  const [current, setCurrent] = useState(startIndex);
  const currentRef = useRef(startIndex);
  const drawn = useRef(new Set<number>());
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reached = useLatest(onStartReached);

  useEffect(() => {
    const check = setInterval(() => {
      if (!list.current || !laidOut.current) return;
      clearInterval(check);
      landing.current = heading(offset.current, startIndex, width);
      list.current.scrollToIndex({ index: startIndex, animated: false });
      reached.current?.();
    }, READY_CHECK_MS);
    return () => {
      clearInterval(check);
      if (retry.current) clearTimeout(retry.current);
    };
    // The start page is taken once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new page width (a rotation) keeps the current page in view.
  const lastWidth = useRef(width);
  useEffect(() => {
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    landing.current = heading(offset.current, currentRef.current, width);
    list.current?.scrollToOffset({ offset: currentRef.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      const page = pageCovering(offset.current, width);
      if (landing.current !== null) {
        if (page === landing.current) landing.current = null;
        return;
      }
      if (page === null || page === currentRef.current || page < 0 || page >= items.length) return;
      currentRef.current = page;
      setCurrent(page);
      onCurrentChange(page);
    },
    [items.length, onCurrentChange, width],
  );

  return (
    <FlatList
      ref={list}
      testID="gallery-pager"
      data={items}
      horizontal
      // A page may hold nothing to focus; the keyboard can still reach and scroll the pager.
      focusable
      pagingEnabled
      scrollEnabled={pagingOn}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      bounces={false}
      initialNumToRender={FIRST_PAGES}
      keyExtractor={keyOf}
      extraData={`${current}-${width}-${height}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onLayout={() => {
        laidOut.current = true;
      }}
      onScrollBeginDrag={() => {
        landing.current = null;
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={({ index }) => {
        if (retry.current) clearTimeout(retry.current);
        retry.current = setTimeout(
          () => list.current?.scrollToIndex({ index, animated: true }),
          JUMP_RETRY_MS,
        );
      }}
      renderItem={({ item, index }) => {
        const shown = drawAll || isPageDrawn(index, current, drawn.current);
        if (shown) drawn.current.add(index);
        return (
          <View testID={`gallery-page-${index}`} style={[styles.page, { width, height }]}>
            {shown ? renderPage(item, index, { width, height }) : null}
          </View>
        );
      }}
    />
  );
}
