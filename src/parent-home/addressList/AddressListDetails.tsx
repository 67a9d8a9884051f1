/*
 * Shows the parents of one kid, taken whole from the route, with buttons to mail or phone each of
 * them. The phone button doesn't dial: it stores the number, which opens a bottom sheet offering a
 * call or a text message. The screen draws nothing once useOpenedForKid no longer holds, so
 * contacts don't outlive a change of active kid.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useOpenedForKid } from '@/core/scope/openedFor';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { links } from '@/platform/links';
import { mailComposer } from '@/platform/mailComposer';
import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { BottomModal } from '@/ui/overlays/BottomSelector';
import { dialable } from '@/ui/people/Employee';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { AddressKidRecord, AddressParentRecord } from '../data/addressHooks';
import { callNumber } from './addressListRules';

/**
 * The inner params level is part of the contract with AddressList, which navigates with this same
 * shape.
 */
export type AddressListDetailsParams = { params: { kid: AddressKidRecord } };

const styles = StyleSheet.create({
  list: { padding: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  sheet: { gap: 10, paddingBottom: 15 },
});

/**
 * relation arrives translated. mobileAction is required even without a mobile, but is then never
 * called, because the button isn't drawn.
 */
type RelativeContactProps = {
  name: string;
  relation: string;
  isFau: boolean;
  mobile?: string | null;
  mobileAction: () => void;
  mail?: string | null;
};

/**
 * An empty string hides a button just as null does. With isFau set, the council name follows the
 * relation in brackets, as in "Mother (Parents' council)".
 */
export const RelativeContact = memo(function RelativeContact({
  name,
  relation,
  isFau,
  mobile,
  mobileAction,
  mail,
}: RelativeContactProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomWidth: 1, borderBottomColor: colors.n30 }]}>
      <View style={styles.texts}>
        <TextLabel md bold n60>
          {name}
        </TextLabel>
        <TextLabel sm n50>
          {isFau ? `${relation} (${t('fau_su')})` : relation}
        </TextLabel>
      </View>
      {mail ? (
        <IconButton
          icon="mail"
          accessibilityLabel={`${t('send_email')} ${name}`}
          onPress={() => void mailComposer.compose({ recipients: [mail] })}
        />
      ) : null}
      {mobile ? (
        <IconButton
          icon="phone"
          accessibilityLabel={`${t('phone_call')} ${name}`}
          onPress={mobileAction}
        />
      ) : null}
    </View>
  );
});

/**
 * "Kari" and "Lie" give "Kari Lie". Without a first name the mobile number stands in, even if
 * there is a last name, and without either the name is empty.
 */
const parentName = (parent: AddressParentRecord) =>
  parent.fornavn ? `${parent.fornavn} ${parent.etternavn ?? ''}` : String(parent.mobil ?? '');

/** A listed kid's parents, to mail, call or text; the list is the active kid's classmates. */
export function AddressListDetails() {
  // The check sits outside Contacts so that its state, including a number picked for the sheet, is
  // dropped with it when the check fails.
  return useOpenedForKid() ? <Contacts /> : null;
}

function Contacts() {
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<{ AddressListDetails: AddressListDetailsParams }, 'AddressListDetails'>>();
  // A route without a kid gives an empty record, which draws a title without a name and an empty
  // list instead of throwing.
  const kid = route.params?.params?.kid ?? {};
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The number doubles as the open state of the sheet: null is closed. Calling or texting leaves
  // it set, so the sheet stays until it is closed and both can be done in turn.
  const [number, setNumber] = useState<string | null>(null);
  // Empty entries are dropped because the key and the row both read fields of the parent directly.
  const parents = Array.isArray(kid.parents) ? kid.parents.filter(Boolean) : [];
  // Looked up with includes, which compares without converting: the list [11, "12"] marks user 11
  // but not user 12.
  const council = Array.isArray(kid.fau_parents) ? kid.fau_parents : [];

  // The fallback for number only gives dialable a string while the sheet is closed.
  return (
    <ModalScreen testID="AddressListDetails">
      <ModalScreenHeader
        title={`${t('contacts_of')} ${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`}
        onClose={() => navigation.goBack()}
      />
      <FlatList
        style={{ backgroundColor: colors.n10 }}
        data={parents}
        keyExtractor={(parent, index) => `${String(parent.user_id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RelativeContact
            name={parentName(item)}
            relation={t(String(item.role_id ?? ''))}
            isFau={council.includes(item.user_id)}
            mail={item.epost}
            mobile={item.mobil}
            mobileAction={() => setNumber(callNumber(item.country_code, item.mobil))}
          />
        )}
      />
      <BottomModal title={t('what_to_do')} open={number !== null} close={() => setNumber(null)}>
        <View style={styles.sheet}>
          <TextLabel md n50>
            {t('ring_or_send_sms_description')}
          </TextLabel>
          <Button
            endIcon="phone"
            iconColor={colors.n50}
            onPress={() => void links.open(`tel://${dialable(number ?? '')}`)}
          >
            {t('phone_call')}
          </Button>
          <Button
            endIcon="chat"
            iconColor={colors.n50}
            onPress={() => void links.open(`sms://${dialable(number ?? '')}`)}
          >
            {t('send_sms')}
          </Button>
        </View>
      </BottomModal>
    </ModalScreen>
  );
}
