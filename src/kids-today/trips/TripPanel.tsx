/*
 * Draws a trip as a card and lets the user act on it. A tap on the card opens a sheet with its
 * kids and employees, while the control at the side is either a radio button for choosing the trip
 * or a menu button for a second sheet with edit, end and delete. Ending and deleting go through
 * one shared `useSubmit`; editing hands the trip to the form screen. The chosen id lives with the
 * parent, and the card keeps only which sheet is open.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { a11yState } from '@/ui/a11yState';
import { OptionsItem } from '@/ui/choices/OptionsItem';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { deletePrompt } from './deletePrompt';
import { EmployeeKidsBottomSheet } from './EmployeeKidsBottomSheet';
import { type TripGroupRecord, useDeleteTripGroup, useEndTrip } from './tripHooks';
import { tripBadge, tripCaption } from './tripRules';

export type TripPanelProps = {
  /**
   * Null or undefined draws nothing, so a caller may pass a trip it has not got yet.
   */
  trip: TripGroupRecord | null | undefined;
  /**
   * `reset` or `edit` alone is enough to show the menu button, and the sheet behind it offers the
   * same three actions in both cases.
   */
  reset?: boolean;
  edit?: boolean;
  /**
   * Turns the side control into a radio button and wins over `reset` and `edit`, so the card has
   * no menu while trips are being chosen.
   */
  isAdding?: boolean;
  /**
   * The id chosen in the parent; the card whose trip has this id is drawn as checked.
   */
  groupId?: number | string | null;
  setGroupId?: (id: number | string) => void;
};

const styles = StyleSheet.create({
  panel: { marginHorizontal: 15, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15 },
  square: { width: 28, height: 28, borderRadius: 6 },
  texts: { flex: 1, gap: 2 },
  badge: { position: 'absolute', top: -8, right: 12 },
  side: { paddingHorizontal: 15, paddingVertical: 15 },
  selector: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  end: { height: 20 },
  heading: { marginHorizontal: 15, marginTop: 20 },
});

/** A heading above trip cards. */
export function TripHeading({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <TextLabel md bold color={colors.n60} style={styles.heading} accessibilityRole="header">
      {children}
    </TextLabel>
  );
}

/**
 * Returns a fragment because the row layout belongs to the parent: both the card's button and the
 * sheet's header place these parts in a row of their own.
 */
function TripHead({ trip, caption }: { trip: TripGroupRecord; caption: string }) {
  const { colors } = useTheme();
  return (
    <>
      <View style={[styles.square, { backgroundColor: trip.color }]} />
      <View style={styles.texts}>
        <TextLabel md medium color={colors.n60} numberOfLines={1}>
          {trip.name}
        </TextLabel>
        <TextLabel sm color={colors.n50}>
          {caption}
        </TextLabel>
      </View>
    </>
  );
}

/** One trip group as a card; its sheet edits, ends or deletes it. */
export const TripPanel = memo(function TripPanel({
  trip,
  reset,
  edit,
  isAdding,
  groupId,
  setGroupId,
}: TripPanelProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const { activeKindergarten } = useSession();
  const unitId = activeKindergarten?.id;
  const [kidsOpen, setKidsOpen] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);
  // These hooks run even without a trip, hence the `?.`; they are given an undefined id then.
  const endTrip = useEndTrip(unitId, trip?.id);
  const deleteTrip = useDeleteTripGroup(unitId, trip?.id);
  const submit = useSubmit();
  // Has to stay below the hooks: React needs the same hooks in the same order at each render, also
  // when a trip appears later.
  if (!trip) return null;

  const caption = tripCaption(trip, t);
  const badge = tripBadge(trip);
  // Compared as strings, so 7 and '7' are the same trip. The checks for null and undefined come
  // first because an unset choice would otherwise turn into 'undefined' and match a trip that has
  // no id.
  const selected = groupId !== null && groupId !== undefined && String(groupId) === String(trip.id);

  const openEdit = () => {
    setActionsOpen(false);
    // The whole trip travels as a route param, so the form can start from it; a trip without a
    // date sends an empty string.
    navigation.navigate('UpdateTripForm', { params: { trip, date: trip.date ?? '' } });
  };
  // Ends the trip at once, with no question asked, unlike deleting.
  const end = () => {
    setActionsOpen(false);
    void submit.run(() => endTrip.mutateAsync());
  };
  const askDelete = () =>
    deletePrompt(t, trip.name, () => {
      // Inside the callback on purpose: the sheet closes after the user confirms, so a cancelled
      // prompt leaves it open with its actions.
      setActionsOpen(false);
      void submit.run(() => deleteTrip.mutateAsync());
    });

  // The radio button reports an id only when the trip has one. The test is against undefined and
  // not for truthiness, so an id of 0 would still be passed on.
  return (
    <View testID={`trip-${trip.id}`} style={styles.panel}>
      <Panel>
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.body}
            onPress={() => setKidsOpen(true)}
          >
            <TripHead trip={trip} caption={caption} />
          </TouchableOpacity>
          {isAdding ? (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={trip.name}
              {...a11yState({ checked: selected }, 'radio')}
              style={styles.side}
              onPress={() => trip.id !== undefined && setGroupId?.(trip.id)}
            >
              <View
                style={[
                  styles.selector,
                  selected
                    ? { backgroundColor: colors.primary }
                    : { borderWidth: 1, borderColor: colors.n40 },
                ]}
              >
                {selected ? <Icon type="check" size={16} color={colors.primaryText} /> : null}
              </View>
            </TouchableOpacity>
          ) : reset || edit ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${t('edit')} ${trip.name}`}
              style={styles.side}
              onPress={() => setActionsOpen(true)}
            >
              <Icon type="vertical-dots" size={20} color={colors.n50} />
            </TouchableOpacity>
          ) : null}
        </View>
        {badge ? <Badge size="normal" text={badge} style={styles.badge} /> : null}
        <EmployeeKidsBottomSheet
          open={kidsOpen}
          hideModal={() => setKidsOpen(false)}
          kids={trip.kids ?? []}
          employees={trip.employees ?? []}
        />
        <BottomSheet
          open={actionsOpen}
          hideModal={() => setActionsOpen(false)}
          header={
            <View style={styles.head}>
              <TripHead trip={trip} caption={caption} />
              {badge ? <Badge size="normal" text={badge} /> : null}
            </View>
          }
        >
          <OptionsItem first text={t('edit')} icon="edit" onPress={openEdit} />
          <OptionsItem text={t('end_trip')} icon="end-trip" onPress={end} />
          <OptionsItem text={t('delete_trip')} icon="trash-2" onPress={askDelete} />
          <View style={styles.end} />
        </BottomSheet>
      </Panel>
    </View>
  );
});
