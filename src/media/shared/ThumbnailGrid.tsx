import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type DimensionValue,
  FlatList,
  type RefreshControlProps,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo, tileImage } from '../employee/galleryRules';
import { GalleryThumbnail, thumbnailLabels } from './GalleryThumbnail';

export type ThumbnailGridProps = {
  items: readonly MediaItemRecord[];
  columns: number;
  tileWidth: DimensionValue;
  /** The square's side plus 2. */
  size: number;
  onPress: (item: MediaItemRecord, index: number) => void;
  /** The ids marked as chosen; without it the squares are not choosable. */
  selection?: readonly (string | number)[];
  style?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** An album's squares, virtualised: a year of photos draws a few screens at a time. */
export function ThumbnailGrid({
  items,
  columns,
  tileWidth,
  size,
  onPress,
  selection,
  style,
  refreshControl,
}: ThumbnailGridProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Every row is one square high with its margins, so none waits to be measured.
  const row = size + 2;
  // Each tile keeps its press handler for as long as the grid lives, so a tile is drawn again only
  // when its own photo changes; the handler reads the list and onPress of the latest render.
  const latest = useRef({ items, onPress });
  latest.current = { items, onPress };
  const actions = useRef(new Map<number, () => void>());
  const actionAt = useCallback((index: number) => {
    let action = actions.current.get(index);
    if (!action) {
      action = () => {
        const item = latest.current.items[index];
        if (item) latest.current.onPress(item, index);
      };
      actions.current.set(index, action);
    }
    return action;
  }, []);
  const chosen = useMemo(() => (selection ? new Set(selection.map(String)) : null), [selection]);
  // Every drawn tile is named again whenever the list moves its window: no lookup per tile.
  const labelOf = useMemo(() => thumbnailLabels(t), [t]);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaItemRecord; index: number }) => {
      const video = isVideo(item);
      return (
        <GalleryThumbnail
          width={tileWidth}
          size={size}
          uri={tileImage(item)}
          isVideo={video}
          isSelected={chosen ? chosen.has(String(item.id)) : undefined}
          label={labelOf(index, video)}
          action={actionAt(index)}
        />
      );
    },
    [actionAt, tileWidth, size, chosen, labelOf],
  );
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({ length: row, offset: row * index, index }),
    [row],
  );

  return (
    <FlatList
      key={`columns-${columns}`}
      data={items}
      numColumns={columns}
      extraData={chosen}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // One screenful first; then two rows a batch, as a bigger batch of new tiles makes one long
      // task on the way down a fast scroll.
      initialNumToRender={Math.ceil(height / Math.max(row, 1))}
      windowSize={5}
      maxToRenderPerBatch={2}
      contentContainerStyle={style}
      refreshControl={refreshControl}
    />
  );
}
