/*
 * Lets an employee write to chosen relatives of one kid, starting from a ready text if wanted.
 * KidMessages only guards the unit and group; KidMessage holds the form, whose state is shared
 * with ContactsPopup and MessageFields through values and setters. A chosen need and language
 * select a ready text that fills the message field, where it can still be edited. Sending passes
 * through trySend, which checks and asks for confirmation, and then sendNow, which posts through
 * submit.run. The form waits for the predefined messages, and a kid without contacts gets a dialog
 * that leads back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useGetContacts } from '@/core/data/contactHooks';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useOpenedForUnit } from '@/core/scope/openedFor';
import { useSubmit } from '@/core/query/useSubmit';
import type { KidTodayRecord } from '@/core/records';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { RadioButton } from '@/ui/choices/RadioButton';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type ChosenRelative, ContactsPopup } from './ContactsPopup';
import { useGetPredefinedMessages, useSendMessage } from './messageHooks';
import { MessageFields, PickedParentsButton } from './MessageFields';
import type { PredefinedMessagesRecord } from './messageRecords';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/**
 * The kid is optional in the type, so every use below allows for its absence.
 */
export type KidMessagesParams = {
  kid?: Pick<KidTodayRecord, 'id' | 'fornavn' | 'etternavn'>;
  subtitle?: string;
};

type Route = RouteProp<{ KidMessages: { params?: KidMessagesParams } }, 'KidMessages'>;

/**
 * The values are the inner keys of the texts in the predefined messages: texts['1']['2'] is the
 * wipes text in language 1. The labels are translation keys.
 */
const NEEDS = [
  { value: '1', label: 'needs_diapers' },
  { value: '2', label: 'needs_wipes' },
  { value: '3', label: 'needs_clothes' },
  { value: '4', label: 'needs_wet_clothes' },
] as const;

/** The ready text of one need in one language, the first "[kid]" given the kid's name. */
export const readyText = (
  answer: PredefinedMessagesRecord | undefined,
  language: string,
  need: string,
  kidName: string,
) => {
  // A missing answer, language or need, or a text that is not a string, gives an empty message.
  // The name is passed through a function because replace would read signs such as $& in a plain
  // replacement string as patterns.
  const text = answer?.texts?.[language]?.[need];
  return typeof text === 'string' ? text.replace('[kid]', () => kidName) : '';
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  needs: { gap: 8 },
});

/**
 * A message to chosen relatives of one kid of the day, with ready texts for everyday needs. The
 * kid is one of the unit's it was opened in, so another unit or group closes it.
 */
export function KidMessages() {
  // Returning null unmounts KidMessage, so recipients and text chosen for one unit or group are
  // dropped with it.
  return useOpenedForUnit() ? <KidMessage /> : null;
}

function KidMessage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const params = useRoute<Route>().params?.params;
  const kid = params?.kid;
  const { activeKindergarten, activeGroup } = useSession();

  const [relatives, setRelatives] = useState<ChosenRelative[]>([]);
  const [message, setMessage] = useState('');
  const [copyAsSms, setCopyAsSms] = useState(false);
  const [sendPush, setSendPush] = useState(false);
  // Null means no need is chosen, which also hides the language dropdown.
  const [need, setNeed] = useState<string | null>(null);
  // Kept as a string because it is the outer key of texts and is compared with the dropdown's
  // string values.
  const [language, setLanguage] = useState('1');
  const [pickerOpen, setPickerOpen] = useState(false);
  const submit = useSubmit();
  // A ref, since remembering that the dialog was shown must not cause another render.
  const warned = useRef(false);

  const predefined = useGetPredefinedMessages();
  // Read here only to learn whether there is anybody to write to; the popup calls the same hook
  // with the same kid id for its rows.
  const contacts = useGetContacts(kid?.id);
  // The ids come from the active unit and group of the session, not from the kid. The callback
  // clears the recipients and both switches before submit.leave closes the screen.
  const send = useSendMessage(getKgId(activeKindergarten), getDpId(activeGroup), () => {
    setRelatives([]);
    setSendPush(false);
    setCopyAsSms(false);
    submit.leave();
  });

  const kidName = `${kid?.fornavn ?? ''} ${kid?.etternavn ?? ''}`;
  // Ids become strings to match the language state: { lang: 'English', id: 2 } gives the option
  // with value '2' and label 'English'.
  const languages = useMemo(
    () =>
      (Array.isArray(predefined.data?.languages) ? predefined.data.languages : [])
        .filter(Boolean)
        .map((entry) => ({ value: String(entry.id), label: entry.lang })),
    [predefined.data],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader subtitle={params?.subtitle}>{t('send_message')}</TitleHeader>,
    });
  }, [navigation, t, params?.subtitle]);

  // A kid whose relatives are all hidden has nobody to write to.
  useEffect(() => {
    const list = contacts.data?.contacts;
    // Without data the contacts are still loading or failed to load, which says nothing about
    // whether the kid has any.
    if (!contacts.data || warned.current) return;
    if (Array.isArray(list) && list.length > 0) return;
    // Set before the dialog opens, so a later run of this effect, after a refetch or a new t, does
    // not show it twice.
    warned.current = true;
    alertDialog.show(t('no_contact_people'), t('the_contacts_for_this_kid_could_be_hidden'), [
      { text: t('cancel'), onPress: () => navigation.goBack() },
    ]);
  }, [contacts.data, navigation, t]);

  // Choosing a need overwrites whatever is in the field, typed text included, and pressing the
  // chosen need again clears both.
  const chooseNeed = (value: string) => {
    if (need === value) {
      setNeed(null);
      setMessage('');
      return;
    }
    setNeed(value);
    // The new value is passed directly because the need state still holds the old one until the
    // next render.
    setMessage(readyText(predefined.data, language, value, kidName));
  };

  const chooseLanguage = (value: string) => {
    setLanguage(value);
    // Refills from the new language only while a need is chosen; otherwise the typed text is left
    // alone.
    if (need) setMessage(readyText(predefined.data, value, need, kidName));
  };

  // The message goes out as it stands in the field, untrimmed, and the relatives' ids keep the
  // order of picking.
  const sendNow = () =>
    void submit.run(() =>
      send.mutateAsync({
        parents_ids: relatives.map((relative) => relative.id),
        message,
        copy_as_sms: copyAsSms,
        send_push: sendPush,
      }),
    );

  // Nothing is sent from here. A sending under way stops it first, then an empty message, then
  // missing recipients, so at most one dialog opens per press.
  const trySend = () => {
    if (submit.busy) return;
    if (message.length === 0) {
      alertDialog.show(t('error'), t('you_need_to_write_some_information'));
      return;
    }
    if (relatives.length === 0) {
      alertDialog.show(t('error'), t('missing_recipients'));
      return;
    }
    // The names are listed for a last look, as in 'Per Hansen, Nora Hansen'. Cancel has no action
    // of its own, so the form stays as it was.
    alertDialog.show(t('send_message_to'), relatives.map((relative) => relative.name).join(', '), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('send'), onPress: sendNow },
    ]);
  };

  // The need buttons and fields appear once the predefined messages are there; until then
  // ListReadFace stands in for them. The footer, popup and sending toast lie outside that choice
  // and are drawn in both cases.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="KidMessages">
      {predefined.data ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TextLabel medium color={colors.n60}>
            {t('choose_recipients')}
          </TextLabel>
          <PickedParentsButton count={relatives.length} onPress={() => setPickerOpen(true)} />
          <View style={styles.needs}>
            {NEEDS.map((entry) => (
              <RadioButton
                key={entry.value}
                label={t(entry.label)}
                checked={need === entry.value}
                onSelect={() => chooseNeed(entry.value)}
                noMargins
              />
            ))}
          </View>
          {need ? (
            <>
              <TextLabel medium color={colors.n60}>
                {t('select_predefined_translation')}
              </TextLabel>
              <Dropdown
                options={languages}
                value={language}
                selectedAction={chooseLanguage}
                hideSearch
              />
            </>
          ) : null}
          <MessageFields
            message={message}
            setMessage={setMessage}
            sendPush={sendPush}
            setSendPush={setSendPush}
            copyAsSms={copyAsSms}
            setCopyAsSms={setCopyAsSms}
          />
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>
          <ListReadFace read={predefined} />
        </View>
      )}
      <StickyFooter>
        <Button primary onPress={trySend}>
          {t('send')}
        </Button>
      </StickyFooter>
      <ContactsPopup
        open={pickerOpen}
        hideModal={() => setPickerOpen(false)}
        kidId={kid?.id}
        selectedRelatives={relatives}
        setSelectedRelatives={setRelatives}
      />
      <ToastModal show={submit.busy} text={t('sending')} />
    </View>
  );
}
