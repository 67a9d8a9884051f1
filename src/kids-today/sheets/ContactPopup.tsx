/*
 * Offers a call and a text message to one mobile number, each opened as a link outside the app.
 * The opener owns `open` and the number; the popup reports back through `hideModal`, which its
 * cancel row calls and which is handed to the popup frame as well.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { links } from '@/platform/links';
import { OptionsItem } from '@/ui/choices/OptionsItem';
import { Popup } from '@/ui/overlays/Popup';
import { dialable } from '@/ui/people/Employee';
import { useTheme } from '@/ui/theme/ThemeContext';

export type ContactPopupProps = { open: boolean; hideModal: () => void; mobile: string };

const styles = StyleSheet.create({ rule: { height: 8 } });

/** Call or text a contact's mobile; stays open after either. */
export function ContactPopup({ open, hideModal, mobile }: ContactPopupProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const number = dialable(mobile);
  return (
    <Popup open={open} hideModal={hideModal}>
      <OptionsItem
        text={t('phone_call')}
        icon="phone"
        onPress={() => void links.open(`tel://${number}`)}
      />
      <OptionsItem
        text={t('send_sms')}
        icon="chat"
        onPress={() => void links.open(`sms://${number}`)}
      />
      <View style={[styles.rule, { backgroundColor: colors.n20 }]} />
      <OptionsItem text={t('cancel')} icon="close" onPress={hideModal} />
    </Popup>
  );
}
