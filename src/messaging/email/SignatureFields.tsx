/*
 * Draws the fields for choosing and editing an e-mail sender: a dropdown, then inputs for name,
 * address and signature text. It keeps no state of its own; values come in through props and edits
 * go back through choose and change, so the parent must pass the new values down again.
 */
import { useTranslation } from 'react-i18next';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type SignatureFieldValues = { from_name: string; from_email: string; signature: string };

/**
 * V ties the options, the chosen value and the choose callback to one value type.
 */
export type SignatureFieldsProps<V> = {
  choices: DropdownOptionRecord<V>[];
  chosen: V;
  choose: (value: V) => void;
  fields: SignatureFieldValues;
  /**
   * Called with a field name during render, so that first call must only return the text handler
   * and set no state.
   */
  change: (name: keyof SignatureFieldValues) => (text: string) => void;
};

/** The sender choice and the sender's name, address and signature text. */
export function SignatureFields<V>({
  choices,
  chosen,
  choose,
  fields,
  change,
}: SignatureFieldsProps<V>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      <TextLabel medium color={colors.n60}>
        {t('choose_email')}
      </TextLabel>
      <Dropdown options={choices} value={chosen} selectedAction={choose} />
      <TextLabel medium color={colors.n60}>
        {t('name')}
      </TextLabel>
      <CustomInput
        accessibilityLabel={t('name')}
        value={fields.from_name}
        onChangeText={change('from_name')}
      />
      <TextLabel medium color={colors.n60}>
        {t('email')}
      </TextLabel>
      <CustomInput
        accessibilityLabel={t('email')}
        value={fields.from_email}
        autoCapitalize="none"
        onChangeText={change('from_email')}
      />
      <CustomInput
        accessibilityLabel={t('signature')}
        multi
        lines={5}
        value={fields.signature}
        onChangeText={change('signature')}
      />
    </>
  );
}
