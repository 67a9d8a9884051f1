/*
 * Turns a list of option records into a menu inside a bottom sheet, one pressable row per record
 * in list order. Rows take their rounded corners and dividers from the `first` and `last` flags of
 * the records, not from their position, so whoever builds the list must set them. Closing the
 * sheet goes through `hideModal`, apart from the rows' own `onPress`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/people/Badge';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { BottomSheet } from './BottomSheet';
import type { SheetOptionRecord } from './records';

const styles = StyleSheet.create({
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  texts: { flex: 1 },
  divider: { height: 1 },
});

/** One row of an option sheet; pressing it does not close the sheet. */
export const BottomSheetOption = memo(function BottomSheetOption({
  title,
  subtitle,
  onPress,
  first,
  last,
  unread,
  icon,
}: SheetOptionRecord) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  // With a subtitle the row is padded by 15 on a big screen and 10 otherwise, without one by 12 on
  // both. An empty subtitle counts as none.
  const vertical = subtitle ? (bigScreen ? 15 : 10) : 12;
  return (
    <View>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={colors.n20}
        onPress={onPress}
        style={[
          first ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : null,
          last ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } : null,
        ]}
      >
        <View
          style={[
            styles.row,
            { paddingVertical: vertical, paddingHorizontal: bigScreen ? 20 : 15 },
          ]}
        >
          {icon ? (
            <Icon type={icon.type} color={icon.color ?? colors.n60} size={icon.size ?? 16} />
          ) : null}
          <View style={styles.texts}>
            <TextLabel md n60>
              {title}
            </TextLabel>
            {subtitle ? (
              <TextLabel sm n50>
                {subtitle}
              </TextLabel>
            ) : null}
          </View>
          {unread && unread > 0 ? <Badge color={colors.danger} text={unread} /> : null}
          <Icon type="chevron-right" size={20} color={colors.n60} />
        </View>
      </TouchableHighlight>
      {last ? null : (
        <View testID="option-divider" style={[styles.divider, { backgroundColor: colors.n40 }]} />
      )}
    </View>
  );
});

export type BottomSheetElementProps = {
  /**
   * Empty or absent draws no bar and brings the sheet's handle back.
   */
  title?: ReactNode;
  open: boolean;
  hideModal: () => void;
  /**
   * Rows are memoised, so when the parent renders, a row is skipped only if its fields are the
   * same values as before; a new `onPress` closure or `icon` object draws it again. They are keyed
   * by index, so a reordered list reuses rows by position.
   */
  options: readonly SheetOptionRecord[];
};

/** A bottom sheet holding a menu of options, with a title bar in place of the handle. */
export function BottomSheetElement({ title, open, hideModal, options }: BottomSheetElementProps) {
  const { colors } = useTheme();
  // Keeps the last row above the system's bottom inset: an inset of 34 gives a margin of 44, and
  // none still gives 10.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet open={open} hideModal={hideModal} hideHandle={!!title}>
      {title ? (
        <View testID="sheet-title" style={[styles.titleBar, { borderBottomColor: colors.n40 }]}>
          <TextLabel md medium n70>
            {title}
          </TextLabel>
        </View>
      ) : null}
      <View style={{ marginBottom: insets.bottom + 10 }}>
        {options.map((option, index) => (
          <BottomSheetOption key={index} {...option} />
        ))}
      </View>
    </BottomSheet>
  );
}
