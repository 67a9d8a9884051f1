/*
 * Shows one sent message handed over by the route, with a reader count that is fetched separately,
 * and lets the employee delete it. The message itself is drawn at once; the statistic adds the
 * reader line when it arrives, or a retry when it fails. Both delete controls open the same
 * dialog, and its confirm button runs the mutation through `submit`. When that succeeds, the id
 * goes into a shared atom and the screen is left.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity } from 'react-native';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { RightAction } from '@/ui/buttons/RightAction';
import { localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { deletedMessageIdsAtom } from './messageAtoms';
import { useDeleteMessage, useGetMsgStatistics } from './messageHooks';
import type { MessagePerson, MessageRecord } from './messageRecords';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Route = RouteProp<{ MessageContent: { params?: { item?: MessageRecord } } }, 'MessageContent'>;

/**
 * A missing name becomes an empty string but the space stays, so a person with only the first name
 * Nora gives 'Nora ' with a trailing space.
 */
const personName = (person: MessagePerson) =>
  `${person?.firstname ?? ''} ${person?.lastname ?? ''}`;

/** "seen_by 1 person", "seen_by 0 people". */
export const seenLine = (count: number, t: (key: string) => string) =>
  `${t('seen_by')} ${count} ${t(count === 1 ? 'person' : 'people')}`;

/** One sent message in full, with who has read it; it can be deleted here. */
export function MessageContent() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const item = useRoute<Route>().params?.params?.item;
  const markDeleted = useSetAtom(deletedMessageIdsAtom);
  const submit = useSubmit();

  // The hooks stand above the `!item` return because React needs the same hooks in the same order
  // on every render, so the id can be undefined here.
  const statistics = useGetMsgStatistics(item?.id);
  const remove = useDeleteMessage(item?.id, () => {
    // A new Set is built because jotai tells a change by identity; adding to the old one would
    // redraw nobody. Ids are stored as text, so 601 is kept as '601' and must be looked up that
    // way.
    if (item) markDeleted((ids) => new Set([...ids, String(item.id)]));
    submit.leave();
  });

  const confirmDelete = () =>
    alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // `mutateAsync` gives `submit.run` a promise that lasts as long as the request; `mutate`
        // would return nothing to wait for.
        onPress: () => void submit.run(() => remove.mutateAsync()),
      },
    ]);

  // There is no dependency list, so the options are set again after every render and the header's
  // Delete holds the current `confirmDelete`. A fixed list would have to name everything that
  // function uses.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('message_content')}</TitleHeader>,
      headerRight: () => <RightAction text={t('delete')} action={confirmDelete} />,
    });
  });

  if (!item) return null;

  // Stays undefined until an answer with a statistic is there, and the reader line is drawn only
  // then. A count of 0 therefore means that the answer named no readers, not that it is still
  // awaited.
  const statistic = statistics.data?.statistic;
  const seen = Array.isArray(statistic?.seen) ? statistic.seen : [];
  const notSeen = Array.isArray(statistic?.not_seen) ? statistic.not_seen : [];
  // A date that cannot be parsed is drawn as empty text by the `isValid` check below.
  const date = localDate(item.nice_date, i18n.language);
  const recipients = Array.isArray(item.recipients) ? item.recipients : [];
  // The sender can also be an object, as the thread screen expects; only text is printed here, and
  // anything else leaves the brackets empty.
  const sender = typeof item.sender === 'string' ? item.sender : '';

  return (
    <Block flex={1} testID="MessageContent">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Panel style={{ padding: 16 }}>
          <Block row space="between" center>
            <TextLabel sm color={colors.n50}>
              {date.isValid() ? date.format('Do MMMM YYYY - HH:mm') : ''}
            </TextLabel>
            {statistic ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() =>
                  navigateFrom(navigation, 'MessagesSeenBy', { params: { seen, notSeen } })
                }
              >
                <TextLabel sm medium color={colors.primary}>
                  {seenLine(seen.length, t)}
                </TextLabel>
              </TouchableOpacity>
            ) : null}
          </Block>
          <TextLabel sm color={colors.n60} style={{ marginTop: 12 }}>
            {`${t('from')}: ${item.fornavn ?? ''} ${item.etternavn ?? ''} (${sender})`}
          </TextLabel>
          <TextLabel sm color={colors.n60} style={{ marginTop: 4 }}>
            {`${t('to')}: ${recipients.map(personName).join(', ')}`}
          </TextLabel>
          <TextLabel color={colors.n60} style={{ marginTop: 12 }} selectable>
            {item.melding ?? ''}
          </TextLabel>
          <Button danger style={{ marginTop: 20 }} onPress={confirmDelete}>
            {t('delete')}
          </Button>
        </Panel>
        {readFace(statistics) === 'failed' ? <ReadFailed onRetry={statistics.refetch} /> : null}
      </ScrollView>
      <ToastModal show={submit.busy} text={t('deleting')} />
    </Block>
  );
}
