/*
 * Lets the user confirm a mobile and asks the service to send the code there. The role and the
 * given numbers yield a list of options: two or more become a dropdown, a single one is shown as
 * text, and with none the user's own number stands there. The choice only matters on confirm,
 * which sends and then closes the popup.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { PopupText } from './PopupText';
import type { PhoneNumbersRecord } from './twoFactorRecords';
import { useSendSms } from './useTwoFactorRequests';

export type BeforeSmsModalProps = {
  open: boolean;
  hideModal: () => void;
  phoneNumbers: PhoneNumbersRecord | null;
  /**
   * While this is null, confirm does nothing.
   */
  kgId: number | string | null;
};

/**
 * The value is the position in the filtered list, so it only has meaning together with that list.
 */
type PhoneOption = { value: number; label: string };

/**
 * This order decides the order in the dropdown and which number is chosen at first.
 */
const FIELDS = ['department', 'kindergarten', 'private'] as const;

/** The employee's numbers in a fixed order, the empty ones left out. */
export const phoneOptions = (numbers: PhoneNumbersRecord | null): PhoneOption[] => {
  if (!numbers || typeof numbers !== 'object') return [];
  return FIELDS.map((field) => numbers[field])
    .filter((number): number is string => typeof number === 'string' && number.trim() !== '')
    .map((label, value) => ({ value, label }));
};

const styles = StyleSheet.create({
  dropdown: { marginTop: 10, alignSelf: 'stretch' },
});

/** Confirms the mobile the SMS code goes to, then sends it. */
export function BeforeSmsModal({ open, hideModal, phoneNumbers, kgId }: BeforeSmsModalProps) {
  const { t } = useTranslation();
  const { activeRole, activeUser } = useSession();
  const sendSms = useSendSms();
  const submit = useSubmit();

  // A parent's code goes to the number the service has, so a parent is offered no other.
  const options = useMemo(
    () => (activeRole === 'employee' ? phoneOptions(phoneNumbers) : []),
    [activeRole, phoneNumbers],
  );
  const [chosen, setChosen] = useState<number | null>(options.length ? 0 : null);
  // A position from an old list could point to another number in a new one, so new options bring
  // the choice back to the first.
  useEffect(() => {
    setChosen(options.length ? 0 : null);
  }, [options]);

  // Shown as sent: the chosen number, or without one the user's own.
  const target =
    activeRole === 'employee'
      ? options.find((option) => option.value === chosen)?.label
      : undefined;
  // For display only: when it is shown, target is undefined and the request names no mobile.
  const ownNumber = activeUser
    ? `+${activeUser.country_code ?? ''} ${activeUser.mobile ?? ''}`
    : '';

  const confirm = () => {
    if (kgId === null) return;
    if (activeRole !== 'parent' && activeRole !== 'employee') return;
    // hideModal hangs on the successful send, so a failure leaves the popup open for another try.
    return submit.run(() => sendSms({ unitId: kgId, mobile: target }).then(hideModal));
  };

  return (
    <Popup
      open={open}
      hideModal={hideModal}
      dismissWithButtonsOnly
      buttons={[{ title: t('confirm'), type: 'primary', action: confirm }]}
    >
      <PopupText title={t('2fa.confirm_your_mobile')}>
        <TextLabel n50 center>
          {t('2fa.to_create_a_new_code_you_must_first_confirm_your_mobile')}
          {options.length < 2 ? (
            <>
              {' '}
              <TextLabel n50 medium>
                {target ?? ownNumber}
              </TextLabel>
            </>
          ) : null}
        </TextLabel>
        {options.length >= 2 ? (
          <Dropdown
            options={options}
            value={chosen}
            selectedAction={setChosen}
            hideSearch
            height={46}
            style={styles.dropdown}
          />
        ) : null}
      </PopupText>
    </Popup>
  );
}
