/*
 * Lists who answered a wall event, with one tab per kind of answer. The replies arrive already
 * grouped by status; the screen turns each known status into a tab with a count and a list of
 * names. Until there is data, the tab list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute } from '@/core/navigation/types';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetEventReplies } from '../data/wallHooks';
import type { WallEventReplyRecord } from '../data/wallRecords';

/**
 * The order here is the order of the tabs, and the position becomes the tab's path: 0, 1 and 2.
 * Labels are translation keys. A status not listed here gets no tab.
 */
const ANSWERS = [
  { status: 1, label: 'attend' },
  { status: 2, label: 'maybe' },
  { status: 3, label: 'not_attend' },
] as const;

const styles = StyleSheet.create({
  list: { padding: 15, gap: 8 },
  panel: { paddingHorizontal: 15, paddingVertical: 12 },
});

/**
 * One tab's list of names. Rows are keyed by position, as two people may share a name; an empty
 * list shows the "no one" line with the translated answer. A missing first or last name becomes
 * empty text.
 */
function Replies({ replies, label }: { replies: WallEventReplyRecord[]; label: string }) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={replies}
      keyExtractor={(_reply, index) => String(index)}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<TextLabel md n60>{`${t('no_one_has_replied')}: ${t(label)}`}</TextLabel>}
      renderItem={({ item }) => (
        <Panel style={styles.panel}>
          <TextLabel md n60>{`${item.fornavn ?? ''} ${item.etternavn ?? ''}`}</TextLabel>
        </Panel>
      )}
    />
  );
}

/** Who answered a wall event, by answer. */
export function WallEventReplies({ route }: { route: AppRoute<'WallEventReplies'> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Undefined while loading and after a failed first read; both lead to no tabs.
  const answer = useGetEventReplies(route.params?.params?.id).data;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('event_replies')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Rebuilt when new replies arrive or the language function changes, so the counts in the labels
  // stay in step with the lists.
  const tabs = useMemo(
    () =>
      answer
        ? ANSWERS.map(({ status, label }, path) => {
            // The number serves as the group's key, and each of the three groups must be present,
            // since its length is read next. With two replies under 1, the first label reads
            // "Attending (2)".
            const replies = answer.eventReplies[status];
            return {
              path,
              text: `${t(label)} (${replies.length})`,
              // Closes over the same array that was counted, so label and list cannot disagree.
              render: () => <Replies replies={replies} label={label} />,
            };
          })
        : [],
    [answer, t],
  );

  return (
    <Block flex={1} testID="WallEventReplies" style={{ backgroundColor: colors.n20 }}>
      <TabsScreen tabs={tabs} />
    </Block>
  );
}
