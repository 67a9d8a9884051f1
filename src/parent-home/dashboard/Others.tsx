/*
 * Draws a titled block of links to further parent screens, picked by what the session's active kid
 * has. The component builds a fixed table of rows, puts null where a link does not apply, and
 * drops the nulls and the emptied rows while drawing. One link also depends on the child records
 * read, which an effect sends again when the parent component flips triggerRefetch. A press on a
 * link ends in openParentScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useGetFileRecords } from '@/parent-home/childRecords/childRecordHooks';
import { Block } from '@/ui/Block';
import { SimpleAction } from '@/ui/buttons/SimpleAction';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { kidIsSfo, sfoRoute, showsNewsletters } from './dashboardRules';
import { openParentScreen } from './openParentScreen';
import type { ParentStackParamList } from '@/core/navigation/types';

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 10 },
  rows: { marginBottom: 20 },
});

/**
 * The text is a translation key and also the React key of its button, so two entries in one row
 * must not share it.
 */
type Entry = { text: string; open: () => void };

/**
 * Only a change of this flag counts, not its value: true to false asks for a new read just as
 * false to true does.
 */
export type OthersProps = { triggerRefetch: boolean };

/** The parent's other screens, two to a row; an entry that does not apply leaves its row. */
export function Others({ triggerRefetch }: OthersProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKid, activeRole } = useSession();
  // Read for the parent only: the dashboard stays mounted after a switch to the employee role.
  const kidId = activeRole === 'parent' ? activeKid?.id : null;
  const files = useGetFileRecords(kidId);
  const { refetch } = files;

  // Once at mount and at every pull; a read already on its way is not sent twice.
  useEffect(() => {
    // Without a kid id, as under the employee role, the effect sends nothing.
    if (kidId) void refetch({ cancelRefetch: false });
  }, [triggerRefetch, kidId, refetch]);

  // This exit has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!activeKid) return null;
  // Calling open('Media') navigates nowhere yet; it returns the handler that does so on press. The
  // type parameter ties the params to the chosen screen.
  const open =
    <N extends keyof ParentStackParamList & string>(screen: N, params?: ParentStackParamList[N]) =>
    () =>
      openParentScreen(navigation, screen, params);
  // While the read has no data, categories is undefined and the link stays out. An empty list
  // would still count as having records.
  const hasRecords =
    activeKid.has_barnemapper &&
    files.data?.categories !== null &&
    files.data?.categories !== undefined;

  // The number and order of rows never change, so the row index can serve as a key below.
  const rows: (Entry | null)[][] = [
    [
      { text: 'photos_and_videos', open: open('Media') },
      { text: 'absence', open: open(sfoRoute(activeKid, 'AbsenceCalendar')) },
    ],
    [
      kidIsSfo(activeKid)
        ? {
            text: 'days_plans',
            open: open('CurrentPlans', { params: { kid: activeKid, fromParent: true } }),
          }
        : { text: 'plans', open: open('TimePlans') },
      { text: 'parent_conversation', open: open('ParentConversationsList') },
    ],
    [
      showsNewsletters(activeKid) ? { text: 'newsletters', open: open('NewslettersList') } : null,
      hasRecords ? { text: 'child_records', open: open('ChildRecords') } : null,
    ],
  ];

  return (
    <Block style={styles.rows}>
      <TextLabel lg medium color={colors.n60} style={styles.title}>
        {t('others_c')}
      </TextLabel>
      <Block gap={10}>
        {rows.map((row, index) => {
          // With no newsletters but with child records, [null, entry] becomes [entry] and that
          // link stands alone in its row.
          const entries = row.filter((entry): entry is Entry => entry !== null);
          // An empty row would still take up the gap of 10 in the surrounding block.
          if (entries.length === 0) return null;
          return (
            <Block key={index} row gap={10}>
              {entries.map((entry) => (
                <SimpleAction key={entry.text} text={t(entry.text)} action={entry.open} />
              ))}
            </Block>
          );
        })}
      </Block>
    </Block>
  );
}
