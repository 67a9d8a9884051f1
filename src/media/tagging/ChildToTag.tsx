/*
 * Draws one kid as a square checkbox tile with avatar, name and, when chosen, a check mark. It
 * holds no selection itself: a press calls back to the owner, which passes the new state down.
 * Consent and selection are separate inputs, so a tile can be both chosen and refused, and then
 * shows the danger border and struck name together with the check and tint.
 */
import { colord } from 'colord';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { TaggableKidRecord } from '../employee/galleryRecords';

export type ChildToTagProps = {
  kid: TaggableKidRecord;
  selected: boolean;
  /**
   * False when the parents allow none of the kinds of item being tagged; it does not by itself
   * disable the tile.
   */
  kidPermission: boolean;
  selectKid: () => void;
};

const styles = StyleSheet.create({
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 4 },
  check: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
});

/** A kid to tag: chosen, or red and struck through where the parents do not allow it. */
export const ChildToTag = memo(function ChildToTag({
  kid,
  selected,
  kidPermission,
  selectKid,
}: ChildToTagProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Four tiles fit a row: TagKids pads 20 on both sides and leaves three gaps of 10, which makes
  // 70. A window 390 wide gives (390 - 70) / 4 = 80.
  const side = (width - 70) / 4;
  // A kid tagged before the consent was withdrawn can still be taken off.
  const pressable = kidPermission || selected;
  // The name is also the checkbox's accessibility label, so a kid without one gets an empty label
  // and not undefined.
  const name = kid.fornavn ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityHint={kidPermission ? undefined : t('parents_do_not_allow_tagging')}
      {...a11yState({ checked: selected, disabled: !pressable }, 'checkbox')}
      disabled={!pressable}
      onPress={selectKid}
      style={[
        styles.tile,
        { width: side, height: side },
        !kidPermission
          ? { borderWidth: 1, borderColor: colors.danger }
          : selected
            ? { borderWidth: 2, borderColor: colors.primary }
            : { borderWidth: 1, borderColor: colors.n40 },
        selected && { backgroundColor: colord(colors.primary).alpha(0.1).toRgbString() },
      ]}
    >
      <Avatar image={kid.img_src} name={name} female={kid.is_female} size={40} />
      <TextLabel
        sm
        medium
        numberOfLines={1}
        color={kidPermission ? colors.n60 : colors.danger}
        style={!kidPermission && styles.struck}
      >
        {name}
      </TextLabel>
      {selected ? (
        <View style={[styles.check, { backgroundColor: colors.primary }]}>
          <Icon type="check" size={12} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
});
