import { useNavigation } from '@react-navigation/native';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { lastOpenPostIt } from '@/core/atoms';
import { isSet } from '@/core/query/useApiQuery';
import { getArray } from '@/core/utils/commonUtils';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { Panel } from '@/ui/panels/Panel';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import type { PostitReadByParams } from './EmployeePostits';
import { useGetViewsSummary } from './postItHooks';
import type { PostItId, PostItReader, PostItViewsSummary } from './postItRecords';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type PostitReadByProps = { route: { params?: { params?: PostitReadByParams } } };

const styles = StyleSheet.create({
  list: { padding: 20, gap: 10 },
  card: { paddingHorizontal: 15, paddingVertical: 12, gap: 2 },
});

const people = (list: unknown): PostItReader[] =>
  getArray((list ?? null) as PostItReader[] | null).filter(
    (person) => typeof person === 'object' && person !== null,
  );

const ReaderCard = memo(function ReaderCard({ person }: { person: PostItReader }) {
  return (
    <Panel style={styles.card}>
      <TextLabel n60 medium>{`${person.firstname ?? ''} ${person.lastname ?? ''}`}</TextLabel>
      {person.kids_names ? (
        <TextLabel sm n50>
          {person.kids_names}
        </TextLabel>
      ) : null}
    </Panel>
  );
});

function ReaderList({ list }: { list: PostItReader[] }) {
  return (
    <FlatList
      data={list}
      keyExtractor={(_person, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ReaderCard person={item} />}
    />
  );
}

/** Who has seen one post-it, and who has not. */
export function PostitReadBy({ route }: PostitReadByProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const setWaiting = useSetAtom(lastOpenPostIt);
  const id = route.params?.params?.id;
  const type = route.params?.params?.type;
  const [seen, setSeen] = useState<PostItReader[]>([]);
  const [notSeen, setNotSeen] = useState<PostItReader[]>([]);

  const summary = useGetViewsSummary((answer: PostItViewsSummary) => {
    const entry = isSet(id) ? answer?.views_summary?.[String(id)] : undefined;
    setSeen(people(entry?.viewed));
    setNotSeen(people(entry?.not_viewed));
  });

  useLayoutEffect(() => {
    // Only this way back opens the note again on the dashboard.
    const setPostItAndGoBack = () => {
      if (isSet(id)) setWaiting(String(id));
      navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <View testID="PostitReadBy-back">
          <LeftHeader nav={navigation} action={setPostItAndGoBack} />
        </View>
      ),
      headerTitle: () => <TitleHeader>{t('seen_by')}</TitleHeader>,
    });
  }, [navigation, t, id, setWaiting]);

  const asked = useRef(false);
  const { mutate } = summary;
  const ask = useCallback(
    () =>
      mutate({ postit_ids: isSet(id) ? [id as PostItId] : [], for_employees: type === 'employee' }),
    [mutate, id, type],
  );
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask();
  }, [ask]);
  const listOf = (list: PostItReader[]) =>
    summary.isError ? <ReadFailed onRetry={ask} /> : <ReaderList list={list} />;

  return (
    <Block flex={1} testID="PostitReadBy">
      <TabsScreen
        tabs={[
          {
            path: 0,
            text: `${t('seen')} (${seen.length})`,
            render: () => listOf(seen),
          },
          {
            path: 1,
            text: `${t('not_seen')} (${notSeen.length})`,
            render: () => listOf(notSeen),
          },
        ]}
      />
    </Block>
  );
}
