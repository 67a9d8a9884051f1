/*
 * Draws the dots button of a kid's card and the sheet behind it, whose entries open the kid's
 * other screens. Pressing an entry closes the sheet, then navigates at once or after
 * OPEN_AFTER_CLOSE, as the entry's delay flag says. One ref holds the waiting navigation, so a
 * newer delayed press replaces an older one and unmounting drops it. The contacts hook follows the
 * sheet's open state, and its data goes along as a parameter of the contacts screen.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetContactsForKid } from '@/core/data/contactHooks';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { getArray } from '@/core/utils/commonUtils';
import { type KidNavigation, maySeeMedication } from '@/kids-today/register/TodayKidOptions';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { BottomSelector } from '@/ui/overlays/BottomSelector';
import { useTheme } from '@/ui/theme/ThemeContext';
import { dayAtom } from './dayPart';

/** The sheet's screens open this long after it starts to close. */
export const OPEN_AFTER_CLOSE = 350;

const styles = StyleSheet.create({
  dots: { width: 32, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingTop: 10, gap: 6 },
  divider: { height: 1, marginVertical: 6 },
});

/**
 * The text is both the translation key and the React key of the button, so it must be unique
 * within the sheet.
 */
type Entry = { text: string; open: () => void; delay: boolean };

/** The card's dots button and its sheet of the kid's other screens. */
export function Options({ kid, navigation }: { kid: KidTodayRecord; navigation: KidNavigation }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  const day = useAtomValue(dayAtom);
  const [open, setOpen] = useState(false);
  const contacts = useGetContactsForKid(kid.id, open);
  const subtitle = `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`;
  // The waiting navigation, or null when none waits. A ref lets the unmount cleanup see the latest
  // timer, and changing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs at unmount only. Without it a screen could still open up
  // to 350 ms after the card is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const { navigate } = navigation;
  // Built anew on each render, so every open function uses that render's kid, day and contacts. An
  // entry the unit may not see is false here and is drawn as nothing.
  const entries: (Entry | false)[] = [
    {
      text: 'weekly_absences',
      open: () => navigate('WeeklyAbsence', { params: { kid, day } }),
      delay: true,
    },
    { text: 'days_plans', open: () => navigate('CurrentPlans', { params: { kid } }), delay: true },
    {
      text: 'dailies',
      open: () => navigate('Dailies', { params: { selectedKid: kid.id } }),
      delay: true,
    },
    {
      text: 'send_message',
      open: () => navigate('KidMessages', { params: { subtitle, kid } }),
      delay: true,
    },
    {
      text: 'add_note',
      open: () => navigate('Reminders', { params: { kid, day, newSFO: true } }),
      delay: true,
    },
    maySeeMedication(activeKindergarten) && {
      text: 'medication',
      open: () => navigate('Medication', { params: { kid } }),
      delay: true,
    },
    {
      text: 'contact_people',
      // The list held at the press; empty while it is on its way.
      open: () =>
        navigate('KidContacts', {
          params: { subtitle, contacts: getArray(contacts.data?.contacts ?? null) },
        }),
      delay: false,
    },
    {
      text: 'permissions',
      open: () => navigate('KidPermissions', { params: { subtitle, kid } }),
      delay: true,
    },
  ];

  // The sheet starts to close before either kind of navigation. An entry without a delay opens its
  // screen within the same press and sets no timer.
  const go = (entry: Entry) => {
    setOpen(false);
    if (!entry.delay) {
      entry.open();
      return;
    }
    // Two quick presses open just the last screen: with presses at 0 and 200 ms, the first timer
    // is cleared before it fires at 350 and the second fires at 550.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      entry.open();
    }, OPEN_AFTER_CLOSE);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('options')} ${subtitle}`}
        style={[styles.dots, { backgroundColor: colors.n30 }]}
        onPress={() => setOpen(true)}
      >
        <Icon type="horizontal-dots" color={colors.n60} />
      </TouchableOpacity>
      <BottomSelector open={open} close={() => setOpen(false)}>
        <View style={styles.list}>
          {entries.map((entry) =>
            entry ? (
              <Button
                key={entry.text}
                height={46}
                base
                endIcon="chevron-right"
                iconColor={colors.n60}
                onPress={() => go(entry)}
              >
                {t(entry.text)}
              </Button>
            ) : null,
          )}
          <View style={[styles.divider, { backgroundColor: colors.n30 }]} />
          <Button height={46} base textDanger onPress={() => setOpen(false)}>
            {t('cancel')}
          </Button>
        </View>
      </BottomSelector>
    </>
  );
}
