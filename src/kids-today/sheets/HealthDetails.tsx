/*
 * Reads one kid's health answers by the id in the route and draws them as a list of cards, one for
 * each question. The list's empty face is handed the read itself, so it stands in whenever there
 * are no questions to draw. Each card sits in its own boundary.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { RowBoundary } from '@/core/ErrorBoundary';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { getArray, textOf } from '@/core/utils/commonUtils';
import { type HealthQuestionRecord, useGetHealthDetails } from '@/kids-today/data/kidSheetHooks';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useSheetHeader } from './useSheetHeader';
import { ListReadFace } from '@/ui/reads/ReadFaces';

type Route = RouteProp<EmployeeStackParamList, 'HealthDetails'>;

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  card: { padding: 15 },
  answer: { marginTop: 5 },
  comment: { marginTop: 10 },
});

/** The answers as text; the service may list them. */
export const answersText = (answers: unknown) =>
  Array.isArray(answers) ? answers.map(textOf).filter(Boolean).join(', ') : textOf(answers);

/**
 * Answers pass through `answersText`, so a list such as Nuts, a blank and Milk is drawn as "Nuts,
 * Milk": blanks are dropped before the join.
 */
function Question({ item }: { item: HealthQuestionRecord }) {
  const { t } = useTranslation();
  // Turned into text before the check, so a null or blank comment leaves out the heading along
  // with the body.
  const comment = textOf(item.comment);
  return (
    <Panel style={styles.card} noShadow>
      <TextLabel md medium n70>
        {textOf(item.question)}
      </TextLabel>
      <TextLabel md n60 style={styles.answer}>
        {answersText(item.answers)}
      </TextLabel>
      {comment ? (
        <View style={styles.comment}>
          <TextLabel sm medium n60>{`${t('comment')}:`}</TextLabel>
          <TextLabel sm n60>
            {comment}
          </TextLabel>
        </View>
      ) : null}
    </Panel>
  );
}

/** A kid's health answers; its route stands behind the mini check. */
export function HealthDetails() {
  // A route opened without params falls back to blanks instead of throwing.
  const { kidId, name } = useRoute<Route>().params?.params ?? { kidId: '', name: '' };
  useSheetHeader('health_details', name ?? '');
  // `||` and not `??`: the blank id of the fallback above has to become null too, which `??` would
  // let through as an id.
  const health = useGetHealthDetails(kidId || null);
  const questions = getArray<HealthQuestionRecord>(health.data?.questions ?? null);
  return (
    <FlatList
      testID="HealthDetails"
      contentContainerStyle={styles.list}
      data={questions}
      keyExtractor={(_item, index) => `question-${index}`}
      ListEmptyComponent={<ListReadFace read={health} />}
      renderItem={({ item }) => (
        <RowBoundary>
          <Question item={item} />
        </RowBoundary>
      )}
    />
  );
}
