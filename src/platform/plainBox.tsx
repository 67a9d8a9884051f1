import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a box that only lays out and paints takes. */
export type PlainBoxProps = Pick<ViewProps, 'style' | 'testID' | 'pointerEvents' | 'children'>;

/**
 * A box that only lays out and paints: no layout events and no touches of its own (its children
 * may have theirs). On phones it is the view itself.
 */
export const PlainBox: ComponentType<PlainBoxProps> = View;
