import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { wholeNumber } from '@/core/data/units';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import type { KindergartenRecord } from '@/core/records';
import { useGetEmployeePostIt } from './postItHooks';
import { employeeCaption } from './postItLooks';
import type { EmployeePostItRecord, PostItId, PostItType } from './postItRecords';
import { PostItMini } from './PostItMini';
import { RowBoundary } from '@/core/ErrorBoundary';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

export type PostitReadByParams = { id?: PostItId | null; type?: PostItType };

type EmployeePostitsProps = {
  /** Any change reads the notes again. */
  refetchPostIts?: unknown;
};

type TileProps = {
  note: EmployeePostItRecord;
  unit: KindergartenRecord | null;
  last: boolean;
  onReadBy: (id: PostItId | null | undefined, type: PostItType) => void;
};

const styles = StyleSheet.create({
  gap: { marginRight: 10 },
});

const EmployeeTile = memo(function EmployeeTile({ note, unit, last, onReadBy }: TileProps) {
  const { t } = useTranslation();
  const { caption, type } = employeeCaption(note, unit, t);
  return (
    <PostItMini
      id={note.id}
      employee
      date={note.date}
      text={note.cleartext}
      color={note.bg_color}
      grouping={caption}
      edit={note.can_update}
      type={type}
      navigateToReadBy={() => onReadBy(note.id, type)}
      style={last ? null : styles.gap}
    />
  );
});

const keyOf = (note: EmployeePostItRecord, index: number) => String(note.id ?? `at-${index}`);

/** The dashboard's strip of the staff notes of the active unit and group. */
export function EmployeePostits({ refetchPostIts }: EmployeePostitsProps) {
  const navigation = useNavigation();
  const { activeKindergarten, activeGroup, activeRole } = useSession();
  // The unit stays chosen while a two-role user is in the parent area; the strip waits then.
  const chosen = Boolean(activeRole === 'employee' && activeKindergarten && activeGroup);
  const kgId = chosen ? wholeNumber(activeKindergarten?.id) : NaN;
  // The strip keeps 0 for the whole unit; the request turns it into -1.
  const dpId = !chosen ? NaN : activeGroup === 'all' ? 0 : wholeNumber(activeGroup?.avdeling_id);
  const unitId = Number.isNaN(kgId) ? null : kgId;
  const departmentId = Number.isNaN(dpId) ? null : dpId;
  const list = useGetEmployeePostIt(unitId, departmentId);

  // A new unit, group or session reads by itself; the dashboard can ask for a fresh read.
  const { refetch } = list;
  const latest = useRef(refetch);
  latest.current = refetch;
  const asked = useRef(refetchPostIts);
  useEffect(() => {
    if (Object.is(asked.current, refetchPostIts)) return;
    asked.current = refetchPostIts;
    void latest.current();
  }, [refetchPostIts]);

  const onReadBy = useCallback(
    (id: PostItId | null | undefined, type: PostItType) =>
      navigateFrom(navigation, 'PostitReadBy', { params: { id, type } }),
    [navigation],
  );

  // Nothing shows until a read succeeds, nor after one fails.
  const notes = list.data?.postits ?? [];
  if (readFace(list) === 'failed') return <ReadFailed onRetry={list.refetch} />;
  if (notes.length === 0) return null;
  return (
    <FlatList
      testID="employee-postits"
      horizontal
      data={notes}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <RowBoundary>
          <EmployeeTile
            note={item}
            unit={activeKindergarten}
            last={index === notes.length - 1}
            onReadBy={onReadBy}
          />
        </RowBoundary>
      )}
    />
  );
}
