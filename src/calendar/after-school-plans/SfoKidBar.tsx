/*
 * Puts a kid's photo, name and department in one sub-header row shared by the plan screens. The
 * texts take the free width and are cut to one line each, so a long name can't push out the
 * children at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import type { PlanKid } from '../time-plans/planKid';
import { kidName } from '../time-plans/planKid';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  texts: { flex: 1 },
});

/** The kid the after-school plan screens are about: photo, name and department; `children` at the end. */
export function SfoKidBar({ kid, children }: { kid: PlanKid; children?: ReactNode }) {
  // Worked out once for both the avatar and the visible label, so the two can't differ.
  const name = kidName(kid);
  return (
    <SubHeader>
      <View style={styles.row} testID="plan-kid">
        <Avatar size={32} image={kid.img_src} name={name} female={kid.is_female} />
        <View style={styles.texts}>
          <TextLabel md bold n60 numberOfLines={1}>
            {name}
          </TextLabel>
          <TextLabel size={12} n50 numberOfLines={1}>
            {kid.avdeling?.navn ?? ''}
          </TextLabel>
        </View>
        {children}
      </View>
    </SubHeader>
  );
}
