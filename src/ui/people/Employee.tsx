import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { links } from '@/platform/links';
import { mailComposer } from '@/platform/mailComposer';
import { Button } from '@/ui/buttons/Button';
import { BottomSelector } from '@/ui/overlays/BottomSelector';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Avatar } from './Avatar';

export type EmployeeProps = {
  name?: string | null;
  image?: string | null;
  role?: string | null;
  multipleHours?: readonly (readonly [string, string])[] | null;
  info?: string | null;
  /** "+", the country code and the number. */
  phone?: string | null;
  email?: string | null;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The hours of the day, then the role: "07:30 - 11:00 • 12:00 - 16:00 • Teacher". */
export const employeeSecondLine = (hours: EmployeeProps['multipleHours'], role: string): string => {
  if (!hours || hours.length === 0) return role;
  const shown = hours.map(([start, end]) => `${start} - ${end}`).join(' • ');
  return role ? `${shown} • ${role}` : shown;
};

// A number from the service is cut to what a dialler understands, so it cannot carry more.
export const dialable = (phone: string) => phone.replace(/[^\d+*#]/g, '');

const styles = StyleSheet.create({
  row: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  info: { marginTop: 3 },
  contacts: { paddingHorizontal: 15, paddingTop: 15, gap: 5 },
  // With the column's gap of 5, 15 points on each side.
  divider: { height: 1, marginVertical: 10 },
});

/** A staff contact row; a press offers a call, a text message or a mail. */
export function Employee({
  name,
  image,
  role,
  multipleHours,
  info,
  phone,
  email,
  last,
  style,
}: EmployeeProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const reachable = !!phone || !!email;
  const close = () => setOpen(false);

  return (
    <>
      <Panel
        onPress={reachable ? () => setOpen(true) : undefined}
        style={[styles.row, { marginBottom: last ? 0 : 5 }, style]}
        row
        center
      >
        <Avatar size={40} image={image} name={name} />
        <View style={styles.texts}>
          <TextLabel size={12} medium n60>
            {name}
          </TextLabel>
          <TextLabel size={12} medium n50>
            {employeeSecondLine(multipleHours, role ? t(role) : '')}
          </TextLabel>
          {info ? (
            <TextLabel size={12} n50 style={styles.info}>
              {info}
            </TextLabel>
          ) : null}
        </View>
      </Panel>
      {reachable ? (
        <BottomSelector open={open} close={close}>
          <View style={styles.contacts}>
            {phone ? (
              <>
                <Button onPress={() => void links.open(`tel://${dialable(phone)}`)}>
                  {t('phone_call')}
                </Button>
                <Button onPress={() => void links.open(`sms://${dialable(phone)}`)}>
                  {t('send_sms')}
                </Button>
              </>
            ) : null}
            {email ? (
              <Button onPress={() => void mailComposer.compose({ recipients: [email] })}>
                {t('send_email')}
              </Button>
            ) : null}
            <View style={[styles.divider, { backgroundColor: colors.n30 }]} />
            <Button onPress={close}>{t('cancel')}</Button>
          </View>
        </BottomSelector>
      ) : null}
    </>
  );
}
