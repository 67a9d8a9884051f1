/*
 * Draws one kid as a square-like tile, three to a row, and records a count when it is tapped. The
 * count time and status are derived from the record on each render, so a tile turns to its counted
 * look when a record with a time arrives, not at the tap itself. The caller decides whether the
 * tile may be tapped.
 */
import { colord } from 'colord';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { KidReasonRecord } from '@/core/data/kidAbsenceHooks';
import type { PathValue } from '@/core/api/paths';
import { useSubmit } from '@/core/query/useSubmit';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useCountKid } from './countHooks';
import type { CountedKidRecord } from './countRecords';
import { countStatus, countTime } from './countRules';

export type KidItemProps = {
  kid: CountedKidRecord;
  listId: PathValue | null | undefined;
  /**
   * False disables the tap and fades the content to 0.7; a mark in the corner keeps full strength.
   */
  countable: boolean;
  reason?: KidReasonRecord;
};

/**
 * `corner` is positioned absolutely, so a mark does not push the avatar or the name.
 */
const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  corner: { position: 'absolute', top: 4, left: 4 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 5, paddingHorizontal: 4 },
});

/** One kid's tile; a tap counts the kid now. */
export const KidItem = memo(function KidItem({ kid, listId, countable, reason }: KidItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The 50 taken off below is the list's padding of 10 on both sides plus a margin of 5 on both
  // sides of three tiles. A 350 wide window gives (350 - 50) / 3 = 100 per tile.
  const { width } = useWindowDimensions();
  const count = useCountKid(listId, kid.id);
  // Each tile has its own, so one kid's running request does not mark the others as busy.
  const submit = useSubmit();
  const counted = !!kid.count_time;
  const status = countStatus(kid);
  // The time wins over the status. With neither, the text is empty and no label is drawn.
  const below = counted ? countTime(kid) : status ? t(status) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !countable, selected: counted, busy: submit.busy }}
      disabled={!countable}
      testID={`count-kid-${kid.id}`}
      onPress={() => void submit.run(() => count.mutateAsync())}
      style={[
        styles.tile,
        { width: (width - 50) / 3 },
        counted && {
          borderWidth: 2,
          borderColor: colors.primary,
          backgroundColor: colord(colors.primary).alpha(0.07).toRgbString(),
        },
      ]}
    >
      <View style={{ opacity: countable ? 1 : 0.7, alignItems: 'center' }}>
        <Avatar size={68} image={kid.img_src} name={kid.fornavn} female={kid.is_female} />
        <TextLabel numberOfLines={1} center size={14} n60 style={styles.name}>
          {kid.fornavn}
        </TextLabel>
        {counted ? (
          <TextLabel bold size={14} color={colors.primary}>
            {below}
          </TextLabel>
        ) : below ? (
          <TextLabel size={12} n50>
            {below}
          </TextLabel>
        ) : null}
      </View>
      {counted ? (
        <View style={[styles.corner, styles.check, { backgroundColor: colors.primary }]}>
          <Icon type="check" size={16} color="#FFFFFF" />
        </View>
      ) : null}
      {reason ? <Badge style={styles.corner} color={reason.color} text={reason.short} /> : null}
      {kid.sort_order === 100 ? (
        <Badge style={styles.corner} color={colors.danger} text="Zz" />
      ) : null}
    </TouchableOpacity>
  );
});
