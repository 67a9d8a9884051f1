/*
 * Walks a parent through two steps on one screen: the kids are shown for confirmation, then birth
 * dates, email, relation and three switches are filled in and sent. The kid and role reads are
 * judged together, and a failure there replaces both steps with a retry; the read of unconfirmed
 * kids holds back the confirm button instead. One press sends missing birth dates first and the
 * terms after them, provided no shown kid is still pending. Dates and unconfirmed ids are local
 * copies tied to the read they came from, so a new answer discards them.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { alertDialog } from '@/platform/alertDialog';
import { useGetAllKids } from '@/core/data/kidHooks';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { Label, TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ConfirmDates } from './ConfirmDates';
import { ConfirmKids } from './ConfirmKids';
import {
  allDatesSet,
  altTermsWording,
  birthdayRequest,
  judgeBirthdays,
  type KidMarks,
  pendingIds,
  shownKids,
} from './onboarding';
import { PermissionSwitch } from './PermissionSwitch';
import { openPrivacyPolicy } from './privacyPolicy';
import {
  useAcceptParentTerms,
  useGetUnconfirmedKids,
  useRegisterKidBirthday,
} from './relativeHooks';
import type { RoleOption } from './relativeRecords';
import { useGetRoles } from './roleHooks';
import { a11yState } from '@/ui/a11yState';

/**
 * Preselected in the relation dropdown and sent as rolle_id unless the parent picks another
 * option.
 */
const DEFAULT_RELATION = 5;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 20 },
});

/** Held with the answer it belongs to, so a fresh answer starts afresh. */
const useHeldFor = <A, V>(answer: A, start: () => V) => {
  // The value is stored next to the answer it was made for, so one comparison tells whether it is
  // still current. The setter also writes that pair: one kept from an earlier render stores the
  // old answer, and the next render throws its value away.
  const [held, setHeld] = useState(() => ({ answer, value: start() }));
  // Answers are compared by reference, so an equal but newly built object also resets the value.
  // Setting state during render makes React render again before the children, and returning the
  // fresh value at once keeps the stale one out of this pass too.
  if (held.answer !== answer) {
    const fresh = { answer, value: start() };
    setHeld(fresh);
    return [fresh.value, (value: V) => setHeld({ answer, value })] as const;
  }
  return [held.value, (value: V) => setHeld({ answer, value })] as const;
};

/**
 * The onboarding of a parent newly linked to kids: the kids are recognised, their birth dates
 * confirmed and the terms answered. The Loading router decides where the parent goes next.
 */
export function ParentRoleForm() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { setAppLoaded } = useAppStateSetters();
  const { activeUser } = useSession();
  const kids = useGetAllKids();
  const unconfirmed = useGetUnconfirmedKids();
  const roles = useGetRoles();
  const registerBirthday = useRegisterKidBirthday();

  // Moves from 1 to 2 and not back. The answers below live here rather than in the step, so they
  // survive whatever the step or a failed read leaves on screen.
  const [step, setStep] = useState<1 | 2>(1);
  const [news, setNews] = useState(false);
  const [terms, setTerms] = useState(false);
  const [photo, setPhoto] = useState(false);
  const [rolleId, setRolleId] = useState<number>(DEFAULT_RELATION);
  // The user's address until the parent types another.
  const [typedEmail, setEmail] = useState<string | null>(null);
  // Null means untouched and an empty string means cleared by the parent. With ?? a cleared field
  // stays empty; with || the account address would jump back in as soon as the last character was
  // deleted.
  const email = typedEmail ?? activeUser?.email ?? '';
  const submit = useSubmit();
  const { busy } = submit;

  const list = kids.data;
  const shown = shownKids(list);
  const alt = altTermsWording(list);
  const [marks, setMarks] = useHeldFor<typeof list, KidMarks>(list, () => ({}));
  const answered = unconfirmed.data;
  // Empty until the read answers. Null entries are dropped before their id is read, and ids become
  // strings.
  const [unconfirmedIds, setUnconfirmedIds] = useHeldFor<typeof answered, string[]>(answered, () =>
    (answered?.kids ?? []).filter(Boolean).map((kid) => String(kid.id)),
  );
  // While the read is under way the id list is empty, which looks the same as nobody left to
  // confirm. Holding the button until then keeps a quick press from skipping the birth dates. A
  // failed read also counts, so it does not block the parent for good.
  const settled = answered !== undefined || unconfirmed.isError;
  const relations: RoleOption[] = roles.data?.parents ?? [];
  // Without the kids or the relations the form would ask about nobody, or offer no relation.
  const reads = combineReads(kids, roles);
  const failed = readFace(reads) === 'failed';

  // Runs on a failed read too, so the app is also marked loaded when the retry panel is what there
  // is to show. A slow kid list alone does not delay it, as the success case looks at the roles.
  useEffect(() => {
    if (roles.data || failed) setAppLoaded(true);
  }, [roles.data, failed, unconfirmedIds, setAppLoaded]);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. Closing goes to Logout rather than back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View testID="onboarding-close">
          <LeftHeader nav={navigation} closer action={() => navigate('Logout')} />
        </View>
      ),
      headerTitle: '',
    });
  }, [navigation]);

  // The form leads nowhere itself: once the fresh list no longer keeps the parent here, the
  // Loading router takes over.
  const refreshKids = async () => {
    // Taken from the refetch result because kids.data in this closure still belongs to the render
    // that created it. Without a list the parent stays on the form.
    const fresh = (await kids.refetch()).data;
    if (fresh && (fresh.kidWithoutAcceptedTerms || fresh.lurvoTerms)) {
      navigate('Loading', { params: {} });
    }
  };
  // Both refetches are started without waiting for them; the one for the kids is what may leave
  // for Loading.
  const accept = useAcceptParentTerms(() => {
    void unconfirmed.refetch();
    void refreshKids();
  });

  // Returns early without a promise when a date is missing, so nothing is sent in that case.
  // Otherwise the two requests run in order inside one submit, and busy covers them both.
  const confirmTerms = () =>
    submit.run(() => {
      const pending = pendingIds(unconfirmedIds, shown);
      if (pending.length > 0 && !allDatesSet(pending, marks)) {
        alertDialog.show('Oops!', t('please_set_all_dates'));
        return;
      }
      return (async () => {
        if (pending.length > 0) {
          const answer = await registerBirthday.mutateAsync(birthdayRequest(shown, pending, marks));
          // An empty answer leaves marks and ids as they were and stops before the terms.
          if (!answer) return;
          const judged = judgeBirthdays(shown, unconfirmedIds, answer, marks);
          setMarks(judged.marks);
          setUnconfirmedIds(judged.remaining);
          // Reads judged.remaining because unconfirmedIds keeps its old value until the next
          // render. With two kids pending and one still remaining after the judgement, the new
          // marks are shown and the terms wait; the next press then works from the shorter list.
          if (pendingIds(judged.remaining, shown).length > 0) return;
        }
        // Reached with no shown kid pending, either from the start or after the birth dates went
        // through. The switches are sent as they stand.
        await accept.mutateAsync({ news, terms, photo, rolle_id: rolleId, email });
      })();
    });

  // Copies the other kids' marks and this kid's other fields, so a pick changes one date. A pick
  // of 5 March 2020 is stored as 2020.03.05.
  const pickBirthday = (kidId: string, picked: Date) =>
    setMarks({
      ...marks,
      [kidId]: { ...marks[kidId], confirmBirthdate: dayjs(picked).format('YYYY.MM.DD') },
    });

  // The policy is opened for the first shown kid; with no kids this is undefined and the button
  // does nothing.
  const privacyKid = shown[0];

  return (
    <Block flex={1} testID="ParentRoleForm" style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={80}
      >
        <ScrollView style={{ backgroundColor: colors.n20 }} contentContainerStyle={styles.content}>
          <AlertBlock type="info" size="sm" message={t('please_set_and_confirm_kid_birthday')} />
          {failed ? (
            <ReadFailed onRetry={reads.refetch} />
          ) : step === 1 ? (
            <ConfirmKids kids={shown} refreshKids={() => void refreshKids()} />
          ) : (
            <>
              <ConfirmDates
                kids={shown}
                unconfirmedKidsIds={unconfirmedIds}
                marks={marks}
                pickBirthday={pickBirthday}
              />
              <Block gap={10}>
                <TextLabel lg medium n60>
                  {t('information')}
                </TextLabel>
                <Block>
                  <Label>{t('email')}</Label>
                  <CustomInput
                    value={email}
                    onChangeText={setEmail}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    label={t('email')}
                  />
                </Block>
                <Block>
                  <Label>{t('relation')}</Label>
                  <Dropdown
                    options={relations}
                    value={rolleId}
                    hideSearch
                    selectedAction={(value) => setRolleId(Number(value))}
                  />
                </Block>
                <Button
                  formBrand
                  endIcon="external-link-alt"
                  iconColor={colors.primary}
                  iconSize={20}
                  onPress={() => {
                    if (privacyKid) void openPrivacyPolicy(privacyKid.id);
                  }}
                >
                  {t(alt ? 'the_terms_alt' : 'privacy_policy')}
                </Button>
              </Block>
              <Block>
                <TextLabel lg medium n60>
                  {t('permissions')}
                </TextLabel>
                <PermissionSwitch
                  text={t(alt ? 'i_accept_alt' : 'i_accept')}
                  value={terms}
                  setValue={setTerms}
                />
                <PermissionSwitch
                  text={t('i_accept_image_conditions')}
                  value={photo}
                  setValue={setPhoto}
                />
                <PermissionSwitch
                  text={t('i_want_newletter')}
                  value={news}
                  setValue={setNews}
                  isLast
                />
              </Block>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {failed ? null : (
        <StickyFooter>
          {step === 1 ? (
            <Button primary color={colors.primaryText} onPress={() => setStep(2)}>
              {t('yes_i_confirm')}
            </Button>
          ) : (
            <Button
              primary
              color={colors.primaryText}
              disabled={!settled}
              spinner={busy}
              {...a11yState({ disabled: !settled, busy })}
              onPress={() => void confirmTerms()}
            >
              {t('confirm')}
            </Button>
          )}
        </StickyFooter>
      )}
    </Block>
  );
}
