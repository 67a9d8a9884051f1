/*
 * Shows a list of people in a bottom sheet, one row with avatar and name for each, in the order
 * given. The parent decides when it is open. A title bar stands in for the sheet's handle, and a
 * long list scrolls beneath it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { BottomSheet } from './BottomSheet';
import type { PeopleListItemRecord } from './records';

export type BottomPeopleListProps = {
  open: boolean;
  /**
   * Passed to the sheet as hideModal; the list never closes itself.
   */
  close: () => void;
  /**
   * The title bar is drawn even when this is left out.
   */
  title?: ReactNode;
  /**
   * Rows are keyed by position, so two people with the same name cause no clash.
   */
  items: readonly PeopleListItemRecord[];
};

/**
 * With 32-point avatars, 8 between rows and 30 of padding, eleven rows take 470 points; a twelfth
 * passes the 500 limit and the list scrolls.
 */
const styles = StyleSheet.create({
  header: { height: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  scroll: { maxHeight: 500 },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 20 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
});

/** The people who liked, saw or are tagged in something. */
export function BottomPeopleList({ open, close, title, items }: BottomPeopleListProps) {
  const { colors } = useTheme();
  return (
    <BottomSheet
      open={open}
      hideModal={close}
      hideHandle
      header={
        <View style={[styles.header, { borderBottomColor: colors.n30 }]}>
          <TextLabel md medium n60>
            {title}
          </TextLabel>
        </View>
      }
    >
      <ScrollView style={styles.scroll} bounces={false}>
        <View style={styles.body}>
          {items.map((item, index) => (
            <View key={index} style={styles.item}>
              <Avatar size={32} image={item.avatar} name={item.name} />
              <TextLabel md n60>
                {item.name}
              </TextLabel>
            </View>
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
