/*
 * Lists the active kid's contact people and leads on to opening, adding or removing one. The
 * service's flat list is turned into rows with a heading between the two groups, and a memoised
 * component draws the people, with the same two callbacks for all of them. A press hands the whole
 * record to the form, together with whether it is the signed-in user's own. Adding and removing
 * hang on one flag in the same answer as the list, so those controls show only after it has been
 * read.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { wholeNumber } from '@/core/data/units';
import { type RelativeRecord, useGetAllRelatives, useRemoveContact } from '@/auth';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/** What "EditForm" is opened with. */
export type EditFormParams = { parent: RelativeRecord; isLoggedInUser?: boolean };

/** Contact ids come as text or number; they name the same person when equal as integers. */
export const samePerson = (a: unknown, b: unknown) => {
  // The text '101' and the number 101 both become 101 and match. An id that comes out as NaN
  // matches nothing, not even another such id, so two unreadable ids are not taken for one person.
  const [x, y] = [wholeNumber(a), wholeNumber(b)];
  return !Number.isNaN(x) && x === y;
};

/**
 * Only null or undefined counts as having no first name; then the mobile number is used and the
 * surname is left out too. A contact with fornavn null and mobil 95550000 is shown as 95550000,
 * and one without a mobile as well gets an empty name.
 */
export const relativeName = (relative: RelativeRecord) =>
  relative.fornavn === null || relative.fornavn === undefined
    ? String(relative.mobil ?? '')
    : `${relative.fornavn} ${relative.etternavn ?? ''}`;

/**
 * The heading is a row of its own, so one list can draw and scroll it together with the people.
 */
type Row = { kind: 'relative'; relative: RelativeRecord } | { kind: 'waiting' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 54 },
  name: { flex: 1, paddingVertical: 14 },
  trash: { padding: 16 },
  kid: { gap: 10 },
  waiting: { marginTop: 10 },
});

type RelativeRowProps = {
  relative: RelativeRecord;
  canDelete: boolean;
  /**
   * Both callbacks take the record, so one function can serve all the rows and stay the same
   * between draws.
   */
  onOpen: (relative: RelativeRecord) => void;
  onDelete: (relative: RelativeRecord) => void;
};

/**
 * memo compares the props one by one, so a row skips a redraw of the list only while the callbacks
 * keep their identity; a function written inline in renderItem would redraw them all. The name and
 * the trash are separate touch areas side by side, so pressing the trash does not also open the
 * person.
 */
export const RelativeRow = memo(function RelativeRow({
  relative,
  canDelete,
  onOpen,
  onDelete,
}: RelativeRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const name = relativeName(relative);
  // The role number picks the translation: rolle_id 8 gives the key roles.role_id_8, which the
  // tests see as (Other guardian).
  const role = `(${t(`roles.role_id_${relative.rolle_id}`)})`;
  return (
    <Panel noShadow>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name} ${role}`}
          style={styles.name}
          onPress={() => onOpen(relative)}
        >
          <TextLabel md n60 numberOfLines={1}>
            {name}{' '}
            <TextLabel md color={colors.n50}>
              {role}
            </TextLabel>
          </TextLabel>
        </TouchableOpacity>
        {canDelete ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')} ${name}`}
            style={styles.trash}
            onPress={() => onDelete(relative)}
          >
            <Icon type="trash-2" size={18} color={colors.danger} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Panel>
  );
});

/** The active kid's contact people: the confirmed ones, then those still waiting. */
export function ContactInfo() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid, activeUser } = useSession();
  const subHeaderHeight = useSubHeaderHeight();
  const kidId = activeKid?.id;
  const relatives = useGetAllRelatives(kidId);
  const pull = usePullToRefresh(relatives.refetch);
  // The hook has to be called on every draw, also before there is a kid, hence the fallback id.
  const remove = useRemoveContact(kidId ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('contact_people')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Undefined while the list is being read, which counts as not having the right.
  const canEditOthers = Boolean(relatives.data?.can_edit_others);
  // Remembered on the answer, so the rows keep their identity while it is unchanged. With an
  // accepted, a waiting and another accepted person the result is first, third, heading, second:
  // each group keeps the service's order.
  const rows = useMemo<Row[]>(() => {
    // Anything but an array counts as an empty list, and ListReadFace then draws what stands in
    // for the rows.
    const parents = Array.isArray(relatives.data?.parents) ? relatives.data.parents : [];
    const confirmed = parents.filter((relative) => relative?.are_terms_accepted);
    // A null entry would throw here without the first check; above, the optional chaining lets it
    // fall out. Such entries end up in neither group.
    const waiting = parents.filter((relative) => relative && !relative.are_terms_accepted);
    return [
      ...confirmed.map((relative) => ({ kind: 'relative' as const, relative })),
      ...(waiting.length ? [{ kind: 'waiting' as const }] : []),
      ...waiting.map((relative) => ({ kind: 'relative' as const, relative })),
    ];
  }, [relatives.data]);

  const userId = activeUser?.id;
  // The params are nested one level down because EditForm reads them from route.params.params.
  const open = useCallback(
    (relative: RelativeRecord) =>
      navigateFrom(navigation, 'EditForm', {
        params: { parent: relative, isLoggedInUser: samePerson(relative.id, userId) },
      }),
    [navigation, userId],
  );

  // With the function taken out, the callback below depends on it alone and not on the whole hook
  // result, which helps the rows stay memoised.
  const { mutateAsync: removeContact } = remove;
  const { run } = useSubmit();
  // Only asks: the removal starts from the dialog's delete button, and Cancel has no handler.
  // Nothing is taken out of the rows here; a person disappears when the list is read again without
  // them.
  const confirmDelete = useCallback(
    (relative: RelativeRecord) =>
      alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // run gets a function and not a promise already under way, so the request starts inside
          // it. void marks that the result is not awaited here.
          onPress: () => void run(() => removeContact(relative.id)),
        },
      ]),
    [t, removeContact, run],
  );

  // The list's top padding is the sub header's height plus 20, so the first row starts clear of
  // it. The index in the key keeps rows apart when the same id occurs twice. The trash needs both
  // the right and a person other than the signed-in user, so the user's own row has none.
  return (
    <View testID="ContactInfo" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <SubHeader>
        <View style={[styles.row, styles.kid]}>
          <Avatar size={30} image={activeKid?.img_src} female={activeKid?.is_female} />
          <TextLabel md bold n60>
            {activeKid ? `${activeKid.fornavn} ${activeKid.etternavn}` : ''}
          </TextLabel>
        </View>
      </SubHeader>
      <FlatList
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'waiting' ? 'waiting' : `${String(row.relative.id)}-${index}`
        }
        contentContainerStyle={[styles.list, { paddingTop: subHeaderHeight + 20 }]}
        refreshControl={pull}
        ListEmptyComponent={<ListReadFace read={relatives} />}
        renderItem={({ item }) =>
          item.kind === 'waiting' ? (
            <TextLabel lg bold n60 style={styles.waiting}>
              {t('waiting_for_confirmation')}
            </TextLabel>
          ) : (
            <RelativeRow
              relative={item.relative}
              canDelete={canEditOthers && !samePerson(item.relative.id, activeUser?.id)}
              onOpen={open}
              onDelete={confirmDelete}
            />
          )
        }
      />
      {canEditOthers ? (
        <StickyFooter border>
          <Button primary onPress={() => navigateFrom(navigation, 'NewContactPerson')}>
            {t('add_new_contact_person')}
          </Button>
        </StickyFooter>
      ) : null}
    </View>
  );
}
