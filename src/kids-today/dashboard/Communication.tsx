/*
 * Draws a panel that opens a sheet with two ways onward, the messages and the e-mails. The unread
 * count is read once here and given to both the panel's badge and the sheet's messages row, so the
 * two show the same figure. The sheet's open state lives here too: a tap on the panel raises it,
 * and dismissing the sheet or choosing a row lowers it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetElement } from '@/ui/overlays/BottomSheetElement';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useUnreadMessages } from './useUnreadMessages';
import type { EmployeeNavigation } from '@/core/navigation/types';

const styles = StyleSheet.create({
  panel: { height: 48, paddingHorizontal: 12, marginTop: 20, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
});

/** The way into the unit's messages and e-mails, with the unread count. */
export function Communication() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const [open, setOpen] = useState(false);
  // With 0 or no count the panel leaves its badge out, while the sheet's row gets the value as it
  // is.
  const unread = useUnreadMessages();

  const openCommunicationPopup = () => setOpen(true);
  // Both rows leave through here. The dashboard can stay mounted beneath the new screen, so
  // without lowering the state the sheet would still be open on the way back.
  const go = (route: 'Messages' | 'Emails') => {
    navigation.navigate(route);
    setOpen(false);
  };

  return (
    <View testID="communication">
      <Panel style={styles.panel} onPress={openCommunicationPopup}>
        <View style={styles.line}>
          <Icon type="messenger" size={22} color={colors.n50} />
          <TextLabel size={14} color={colors.n60} style={styles.text}>
            {t('communication')}
          </TextLabel>
          {unread ? <Badge color={colors.danger} text={unread} /> : null}
          <Icon type="chevron-right" size={22} color={colors.n50} />
        </View>
      </Panel>
      <BottomSheetElement
        title={t('communication')}
        open={open}
        hideModal={() => setOpen(false)}
        options={[
          {
            title: t('messages'),
            subtitle: t('send_and_check_messages'),
            unread,
            first: true,
            onPress: () => go('Messages'),
          },
          {
            title: t('emails'),
            subtitle: t('send_and_check_emails_sent'),
            last: true,
            onPress: () => go('Emails'),
          },
        ]}
      />
    </View>
  );
}
