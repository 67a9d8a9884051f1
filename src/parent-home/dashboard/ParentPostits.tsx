/*
 * Shows the active kid's post-its side by side in a horizontal list, or a retry face when they
 * could not be read. The kid comes from the session and the notes from the read hook; each tile is
 * drawn inside its own error boundary.
 */
import { FlatList, StyleSheet } from 'react-native';
import { entity } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { type PostItRecord, PostItMini, useGetKidPostIt } from '@/messaging';
import { RowBoundary } from '@/core/ErrorBoundary';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  gap: { marginRight: 10 },
});

/**
 * A note without an id gets a key from its position, such as "at-2"; an id of 0 is kept as "0".
 */
const keyOf = (note: PostItRecord, index: number) => String(note.id ?? `at-${index}`);

/** The active kid's notes as a strip of read-only tiles. */
export function ParentPostits() {
  const { activeKid, activeRole } = useSession();
  // The dashboard stays mounted after a switch to the employee role; its notes wait till back.
  const list = useGetKidPostIt(activeRole === 'parent' ? activeKid?.id : null);
  // Notes still loading and an empty list both end as an empty array.
  const notes = list.data?.postits ?? [];
  // Has to come before the empty check: a failed read without data also has no notes, and would
  // otherwise draw nothing instead of the retry.
  if (readFace(list) === 'failed') return <ReadFailed onRetry={list.refetch} />;
  if (notes.length === 0) return null;
  return (
    <FlatList
      testID="parent-postits"
      horizontal
      data={notes}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <RowBoundary>
          <PostItMini
            id={item.id}
            employee={false}
            date={item.lagret}
            text={item.cleartext}
            color={item.bg_color}
            grouping={item.grouping}
            club={item.club_name}
            department={activeKid?.avdeling?.navn}
            kindergarten={entity(activeKid?.barnehage)}
            style={index === notes.length - 1 ? null : styles.gap}
          />
        </RowBoundary>
      )}
    />
  );
}
