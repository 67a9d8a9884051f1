/*
 * Lets an employee choose which kids are tagged and saves the difference. Two reads feed it: the
 * taggable kids fill the tiles, and the tags of the first item start the selection. Local state
 * then holds the picks, and a save compares them with the base to send one unmark, if needed,
 * followed by the marks. The caller supplies the sending, so the same screen serves one item or a
 * whole batch.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetKidsTagged, useGetTaggableKids } from '../employee/galleryHooks';
import type { TagType } from '../employee/galleryRecords';
import { ChildToTag } from './ChildToTag';
import {
  type BatchKinds,
  dayText,
  isFullyPermitted,
  isPermitted,
  type MarkRequest,
  pickUnpickAll,
  tagChanges,
  workingDate,
} from './tagRules';
import { ReadFaces } from '@/ui/reads/ReadFaces';

/** Sends one request; `on` names the items: those of one kind, or all of them. */
export type SendTags = (
  type: TagType,
  kidIds: PathValue[],
  on: MarkRequest['kind'],
) => Promise<unknown>;

export type TagKidsProps = {
  /** The item whose tags start the selection. */
  firstId: PathValue | undefined;
  /**
   * Decides whose consent counts: a kid is offered if it allows at least one kind present here.
   */
  kinds: BatchKinds;
  /**
   * Must reject on failure, as that is what stops the remaining requests and keeps the screen
   * open.
   */
  send: SendTags;
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 20, gap: 14 },
  spinner: { marginTop: 20 },
  empty: { marginTop: 60, alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pick: { paddingHorizontal: 14 },
  kids: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

/**
 * Ids may come as numbers in one read and as text in the other; compared as text, 3 and '3' are
 * the same kid.
 */
const sameId = (a: PathValue, b: PathValue) => String(a) === String(b);

/** Which kids an item or a batch shows, within the parents' consent. */
export function TagKids({ firstId, kinds, send }: TagKidsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { activeKindergarten, activeGroup } = useSession();
  const kids = useGetTaggableKids(getKgId(activeKindergarten), getDpId(activeGroup));
  const tags = useGetKidsTagged(firstId);
  // Holds ids from both reads: those of the tags at first, then the kid_id of each tile pressed.
  const [selection, setSelection] = useState<PathValue[]>([]);
  // Worked out once when the screen opens and compared with today on each render. Opened on a
  // weekday and left past midnight, the screen loses its save button at the next render.
  const [day] = useState(() => workingDate(new Date()));
  const submit = useSubmit();
  // The tags the selection was taken from, less those a save has since unmarked.
  const [base, setBase] = useState<PathValue[]>([]);
  // Once a save has started, the employee's picks stand: the tags read again after a good
  // "unmark" do not replace them when the "mark" after it fails.
  const ownPicks = useRef(false);

  // Undefined until the tags are read, and the selection stays empty until then.
  const tagged = tags.data?.tagged_kids;
  useEffect(() => {
    if (!tagged || ownPicks.current) return;
    const ids = tagged.map((kid) => kid.id);
    setSelection(ids);
    setBase(ids);
  }, [tagged]);

  const offered = kids.data?.kids;
  // The number the selection must reach for the button to read "unpick all"; pickUnpickAll makes
  // the same comparison, so label and action agree.
  const permittedCount = (offered ?? []).filter((kid) => isPermitted(kid, kinds)).length;
  // Stricter than the count above: on a mixed batch a kid allowed on videos only can be picked,
  // yet still brings up the warning.
  const someRefused = (offered ?? []).some((kid) => !isFullyPermitted(kid, kinds));
  // Works on the latest list through the updater, so two quick presses on different kids both
  // count.
  const toggle = (id: PathValue) =>
    setSelection((list) =>
      list.some((chosen) => sameId(chosen, id))
        ? list.filter((chosen) => !sameId(chosen, id))
        : [...list, id],
    );

  // A failure has been told by the alert; the screen stays for another try.
  const startMultiple = () =>
    submit.run(async () => {
      // With base 1, 3, 5 and selection 1, 5 this gives unmark 3 and mark 1, 5. Kids that stay
      // chosen are marked again, not skipped.
      const { unmark, marks } = tagChanges(base, selection, offered ?? [], kinds);
      // Set before the first request, because a good unmark can refresh the tags while the marks
      // are still on their way.
      ownPicks.current = true;
      if (unmark.length > 0) {
        // Goes to all items whatever their kind, so a kid whose consent was withdrawn can still be
        // taken off.
        await send('unmark', unmark, 'all');
        // Done only after the unmark succeeded; if a mark then fails, the next try finds nothing
        // left to unmark.
        setBase((list) => list.filter((id) => !unmark.some((gone) => sameId(gone, id))));
      }
      // One after the other: a rejected mark skips those behind it and the way back.
      for (const mark of marks) await send('mark', mark.kidIds, mark.kind);
      submit.leave(() => navigation.goBack());
    });

  return (
    <View style={[styles.body, { backgroundColor: colors.n10 }]} testID="TagKids">
      <Theme />
      <ModalScreenHeader title={t('tag_children')} onClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReadFaces read={kids} spinnerStyle={styles.spinner}>
          {({ kids: offered }) =>
            offered.length === 0 ? (
              <View style={styles.empty}>
                <TextLabel n50>{t('no_children_found')}</TextLabel>
              </View>
            ) : (
              <>
                {someRefused ? (
                  <AlertBlock
                    type="warning"
                    size="xs"
                    message={t('there_are_children_who_do_not_allow_photos')}
                  />
                ) : null}
                <View style={styles.count}>
                  <TextLabel n60 medium>{`${selection.length} ${t('selected_kids')}`}</TextLabel>
                  <Button
                    bordered
                    height={32}
                    style={styles.pick}
                    onPress={() => setSelection((list) => pickUnpickAll(list, offered, kinds))}
                  >
                    {selection.length === permittedCount ? t('unpick_all') : t('pick_all')}
                  </Button>
                </View>
                <View style={styles.kids}>
                  {offered.map((kid) => (
                    <ChildToTag
                      key={String(kid.kid_id)}
                      kid={kid}
                      selected={selection.some((chosen) => sameId(chosen, kid.kid_id))}
                      kidPermission={isPermitted(kid, kinds)}
                      selectKid={() => toggle(kid.kid_id)}
                    />
                  ))}
                </View>
              </>
            )
          }
        </ReadFaces>
      </ScrollView>
      {dayText(new Date()) === day ? (
        <StickyFooter>
          <Button primary height={45} busy={submit.busy} onPress={startMultiple}>
            {t('add_tag_children')}
          </Button>
        </StickyFooter>
      ) : null}
    </View>
  );
}
