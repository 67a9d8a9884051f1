/*
 * Draws a kid's contacts from the records handed over in the route; nothing is read from the
 * service here. Each card turns its record's fields into text first and leaves out the buttons and
 * lines whose text is blank. Mail goes straight from the card to the mail composer, while a press
 * on the phone passes the number up to the screen, which holds the one popup shared by the whole
 * list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RowBoundary } from '@/core/ErrorBoundary';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import type { KidContactRecord } from '@/core/records';
import { getArray, textOf } from '@/core/utils/commonUtils';
import { mailComposer } from '@/platform/mailComposer';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ContactPopup } from './ContactPopup';
import { useSheetHeader } from './useSheetHeader';

type Route = RouteProp<EmployeeStackParamList, 'KidContacts'>;

/**
 * Pairs of label key and record field, in the order they are drawn; the two differ for some, so
 * `administrator` words the `admin` field. `as const` keeps the field names as literals, which
 * lets `contact[field]` be typed.
 */
const FLAGS = [
  ['administrator', 'admin'],
  ['allow_login', 'allow_login'],
  ['allow_pickup', 'allow_pickup'],
  ['crisis_contact', 'crisis_contact'],
  ['shall_receive_sms_email', 'motta'],
] as const;

/** "postnr poststed" with the blanks around trimmed. */
export const postalLine = (contact: KidContactRecord) =>
  `${textOf(contact.postnr)} ${textOf(contact.poststed)}`.trim();

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  end: { height: 40 },
  card: { padding: 15, gap: 8 },
  badge: { alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  icon: { padding: 4 },
});

/**
 * One contact's card. It keeps no state: the popup lives outside the list, so a card only says
 * which number was pressed.
 */
function ContactCard({
  contact,
  openMobileOptionsPopup,
}: {
  contact: KidContactRecord;
  openMobileOptionsPopup: (mobile: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Also ends the accessibility labels of the mail and phone buttons, so a screen reader can tell
  // one contact's buttons from the next one's.
  const name = `${textOf(contact.fornavn)} ${textOf(contact.etternavn)}`;
  const email = textOf(contact.epost);
  // A blank number draws no phone button, so the popup is not opened from here without a number.
  const mobile = textOf(contact.mobil);
  const address = textOf(contact.adresse);
  // Joined and trimmed before the check on the address line: with no postnr and the place Bergen
  // it is "Bergen", and with neither it is blank, so a contact without a street address either
  // gets no map pin.
  const postal = postalLine(contact);
  // The employer line is drawn when either the name or the phone is there, both going into one
  // text.
  const employer = textOf(contact.arbeidsgiver);
  const employerPhone = textOf(contact.tlf_arbeidsgiver);
  return (
    <Panel style={styles.card} noShadow>
      {contact.hide_me ? (
        <Badge style={styles.badge} color={colors.danger} text={t('hidden_profile')} />
      ) : null}
      <View style={styles.line}>
        <View style={styles.grow}>
          <TextLabel md medium n70>
            {name}
          </TextLabel>
          <TextLabel sm n60>
            {contact.role_id ? t(textOf(contact.role_id)) : ''}
          </TextLabel>
        </View>
        {email ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('send_email')} ${name}`}
            style={styles.icon}
            onPress={() => void mailComposer.compose({ recipients: [email] })}
          >
            <Icon type="mail" color={colors.primary} />
          </TouchableOpacity>
        ) : null}
        {mobile ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('phone_call')} ${name}`}
            style={styles.icon}
            onPress={() => openMobileOptionsPopup(mobile)}
          >
            <Icon type="phone" color={colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      {address || postal ? (
        <View style={styles.line}>
          <Icon type="map-pin" color={colors.n50} size={18} />
          <View style={styles.grow}>
            {address ? (
              <TextLabel sm n60>
                {address}
              </TextLabel>
            ) : null}
            <TextLabel sm n60>
              {postal}
            </TextLabel>
          </View>
        </View>
      ) : null}
      {employer || employerPhone ? (
        <View style={styles.line}>
          <Icon type="briefcase" color={colors.n50} size={18} />
          <TextLabel sm n60 style={styles.grow}>{`${employer} ${employerPhone}`}</TextLabel>
        </View>
      ) : null}
      {FLAGS.map(([label, field]) => {
        // Judged by truthiness: null, undefined, 0, false and blank text draw the cross, anything
        // else the check mark. The outcome is also written into the row's `testID`, as in
        // `flag-admin-yes`.
        const set = contact[field];
        return (
          <View key={field} style={styles.line} testID={`flag-${field}-${set ? 'yes' : 'no'}`}>
            <Icon
              type={set ? 'check' : 'close'}
              size={16}
              color={set ? colors.success : colors.danger}
            />
            <TextLabel sm n60>
              {t(label)}
            </TextLabel>
          </View>
        );
      })}
    </Panel>
  );
}

/** The contact people of a kid as the opener held them, to call, text or mail. */
export function KidContacts() {
  // The screen's own values lie one level down, under a `params` key inside the route's params;
  // either level may be missing.
  const params = useRoute<Route>().params?.params;
  useSheetHeader('contact_people', params?.subtitle ?? '');
  // Missing contacts are passed on as null, and the screen then shows an empty list.
  const contacts = getArray<KidContactRecord>(params?.contacts ?? null);
  // Kept apart from `open`: closing flips only the flag, and the number stays until the next phone
  // press replaces it.
  const [mobile, setMobile] = useState('');
  const [open, setOpen] = useState(false);
  // Both updates come from one press, so React draws them together and the popup does not open on
  // the number pressed before.
  const openMobileOptionsPopup = (number: string) => {
    setMobile(number);
    setOpen(true);
  };
  const closeMobileOptionsPopup = () => setOpen(false);
  return (
    <>
      <FlatList
        testID="KidContacts"
        contentContainerStyle={styles.list}
        data={contacts}
        keyExtractor={(contact, index) => `contact-${textOf(contact.user_id)}-${index}`}
        renderItem={({ item }) => (
          <RowBoundary>
            <ContactCard contact={item} openMobileOptionsPopup={openMobileOptionsPopup} />
          </RowBoundary>
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
      <ContactPopup open={open} hideModal={closeMobileOptionsPopup} mobile={mobile} />
    </>
  );
}
