/*
 * Shows a kid's picture and full name in a sub header. The bar is drawn even without a kid, so the
 * screen under it can keep the same offset while the kid is missing.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { textOf } from '@/core/utils/commonUtils';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';

/**
 * Only the two name fields are required, so a caller without a picture or sex can still use the
 * bar.
 */
export type HeaderKid = Pick<KidTodayRecord, 'fornavn' | 'etternavn'> &
  Partial<Pick<KidTodayRecord, 'img_src' | 'is_female'>>;

/**
 * Each part goes through textOf before the two are joined with a space.
 */
export const kidFullName = (kid: Pick<KidTodayRecord, 'fornavn' | 'etternavn'>) =>
  `${textOf(kid.fornavn)} ${textOf(kid.etternavn)}`;

const styles = StyleSheet.create({ name: { marginLeft: 10 } });

/** The kid's bar pinned over a kid's screen; empty until the kid is known. */
export function KidHeader({
  kid,
  style,
  noShadow,
  border,
}: {
  /**
   * Null and undefined both leave the bar empty.
   */
  kid?: HeaderKid | null;
  style?: StyleProp<ViewStyle>;
  noShadow?: boolean;
  border?: boolean;
}) {
  return (
    <SubHeader noShadow={noShadow} border={border} style={style}>
      {kid ? (
        <>
          <Avatar size={32} image={kid.img_src} name={kidFullName(kid)} female={kid.is_female} />
          <TextLabel md medium n70 style={styles.name}>
            {kidFullName(kid)}
          </TextLabel>
        </>
      ) : null}
    </SubHeader>
  );
}
