/*
 * Lists the users blocked from one unit's wall and unblocks one after a confirmation. The unit
 * comes from the session and is used for both the read and the unblock. The screen owns the dialog
 * and the mutation, while each row owns the submit guard it passes up when pressed. The same
 * refetch serves the pull and the retry of the failure notice.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { type Submit, useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { LeftHeader, type HeaderNavigation } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetBannedUsers, useUnbanUser } from '../data/wallHooks';
import type { BannedUserRecord } from '../data/wallRecords';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ListReadFace } from '@/ui/reads/ReadFaces';

type Navigation = HeaderNavigation & {
  setOptions: (options: {
    headerLeft: () => React.ReactNode;
    headerTitle: () => React.ReactNode;
  }) => void;
};

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  first: { marginTop: 10 },
  panel: { paddingHorizontal: 15, paddingVertical: 14 },
  name: { flex: 1 },
});

const BlockedUserRow = memo(function BlockedUserRow({
  user,
  first,
  onUnblock,
}: {
  user: BannedUserRecord;
  first: boolean;
  /** Asks, then unblocks through the row's own guard: another row may go meanwhile. */
  onUnblock: (user: BannedUserRecord, run: Submit['run']) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Kept per row because the handler sends the request through whichever run it is given; one held
  // by the screen would put all rows behind the same guard.
  const { run } = useSubmit();
  // A missing part becomes empty text but the space stays, so a user with only the last name Moe
  // is drawn as " Moe".
  const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
  const action = t('unblock_user').toUpperCase();
  return (
    <Panel row middle gap={10} style={[styles.panel, first && styles.first]}>
      <TextLabel md n60 style={styles.name}>
        {name}
      </TextLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${action} ${name}`}
        onPress={() => onUnblock(user, run)}
      >
        <TextLabel sm bold color={colors.danger}>
          {action}
        </TextLabel>
      </Pressable>
    </Panel>
  );
});

/** The users blocked from the active unit's wall, each with a way back in. */
export function BlockedUsers() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { activeKindergarten } = useSession();
  const kgId = getKgId(activeKindergarten);
  const list = useGetBannedUsers(kgId);
  const unban = useUnbanUser(kgId);

  // A layout effect sets the header before the screen is painted; it runs again when t changes,
  // which renews the title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('blocked_users')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Taken out of the mutation so that the callback depends on this function and not on the whole
  // hook result. While it and t stay the same, handleUnbanUser does too, and the memoized rows are
  // not redrawn for it.
  const { mutateAsync } = unban;
  const handleUnbanUser = useCallback(
    (user: BannedUserRecord, run: Submit['run']) =>
      alertDialog.show(
        t('unblock_user'),
        t('are_you_sure'),
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('yes'), onPress: () => void run(() => mutateAsync(String(user.user_id))) },
        ],
        { cancelable: true },
      ),
    [mutateAsync, t],
  );

  // Empty until the first answer, so the list draws ListEmptyComponent, which is given the read
  // itself. The notice in the list header needs data from an earlier read as well as an error, so
  // a failed first read is left to the empty face.
  const users = list.data?.users ?? [];
  const { refetch } = list;
  const pull = usePullToRefresh(refetch, { tint: false });
  return (
    <Block flex={1} testID="BlockedUsers">
      <FlatList
        data={users}
        keyExtractor={(user) => String(user.id)}
        contentContainerStyle={styles.list}
        // The indicator does not wait for the answer.
        refreshControl={pull}
        ListHeaderComponent={
          <ReadFailedNotice shown={list.data !== undefined && list.isError} onRetry={refetch} />
        }
        ListEmptyComponent={<ListReadFace read={list} />}
        renderItem={({ item, index }) => (
          <BlockedUserRow user={item} first={index === 0} onUnblock={handleUnbanUser} />
        )}
      />
    </Block>
  );
}
