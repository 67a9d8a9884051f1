import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { LargeSpinner } from './LargeSpinner';
import { ReadFailed } from './ReadFailed';

/** What a screen needs of a read to draw its faces; a query's result is one. */
export type ReadState<T> = {
  data: T | undefined;
  /** The latest read failed. */
  isError: boolean;
  refetch: () => unknown;
};

export type ReadFace = 'loading' | 'failed' | 'content';

/**
 * Which face a read shows: the content whenever there is data (a failed re-read keeps it), the
 * failure only when nothing was read, the spinner otherwise.
 */
export const readFace = (read: Pick<ReadState<unknown>, 'data' | 'isError'>): ReadFace =>
  read.data !== undefined ? 'content' : read.isError ? 'failed' : 'loading';

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { padding: 20 },
});

type ReadFacesProps<T> = {
  read: ReadState<T>;
  /** Shown in place of the content when `isEmpty` says the data holds nothing. */
  emptyText?: string;
  isEmpty?: (data: T) => boolean;
  spinnerStyle?: StyleProp<ViewStyle>;
  /** The notice beside kept content; off where the screen draws its own. */
  notice?: boolean;
  children: (data: T) => ReactNode;
};

/** The three faces of a read: the spinner, the failure with "try again", the empty text, or the content. */
export function ReadFaces<T>({
  read,
  emptyText,
  isEmpty,
  spinnerStyle,
  notice = true,
  children,
}: ReadFacesProps<T>) {
  const { colors } = useTheme();
  const face = readFace(read);
  if (face === 'loading') return <LargeSpinner style={spinnerStyle ?? styles.spinner} />;
  if (face === 'failed') return <ReadFailed onRetry={read.refetch} />;
  const data = read.data as T;
  const empty = emptyText !== undefined && isEmpty?.(data);
  return (
    <>
      {notice ? <ReadFailedNotice shown={read.isError} onRetry={read.refetch} /> : null}
      {empty ? (
        <TextLabel center color={colors.n50} style={styles.empty}>
          {emptyText}
        </TextLabel>
      ) : (
        children(data)
      )}
    </>
  );
}

/**
 * A list's empty face while its read has not given data: the spinner, or the failure with
 * "try again"; null once there is data (the list's own empty text takes over).
 */
export function ListReadFace({
  read,
  spinnerStyle,
  color,
}: {
  read: Pick<ReadState<unknown>, 'data' | 'isError' | 'refetch'>;
  spinnerStyle?: StyleProp<ViewStyle>;
  color?: string;
}) {
  const face = readFace(read);
  if (face === 'loading')
    return <LargeSpinner style={spinnerStyle ?? styles.spinner} color={color} />;
  if (face === 'failed') return <ReadFailed onRetry={read.refetch} />;
  return null;
}

/**
 * Several reads a screen draws together, as one: its data once every one has data, failed when
 * one failed with nothing read, and a retry that asks again for those without data.
 */
export function combineReads(
  ...reads: ReadState<unknown>[]
): ReadState<unknown[]> & { isError: boolean } {
  const all = reads.every((read) => read.data !== undefined);
  return {
    data: all ? reads.map((read) => read.data) : undefined,
    isError: reads.some((read) => read.isError),
    refetch: () =>
      Promise.all(
        reads
          .filter((read) => read.data === undefined || read.isError)
          .map((read) => read.refetch()),
      ),
  };
}
