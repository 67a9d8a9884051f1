/*
 * Turns the current step into one translated line, or an empty one while no step is set.
 */
import { useTranslation } from 'react-i18next';
import { TextLabel } from '@/ui/TextLabel';
import { Code } from './twoFactorRecords';

/**
 * Keyed by `Code`, so the compiler rejects a new step that has no text.
 */
const TEXTS: Record<Code, string> = {
  [Code.SMS]: '2fa.write_the_pin_you_got_on_sms',
  [Code.CREATE_PIN]: '2fa.create_your_personal_code',
  [Code.REPEAT_PIN]: '2fa.type_pin_again_to_confirm',
  [Code.PIN]: '2fa.write_your_personal_code',
};

/** The line that tells the user what to type. */
export function TwoFactorDescription({ type }: { type: Code | null }) {
  const { t } = useTranslation();
  return (
    <TextLabel n50 center>
      {type === null ? '' : t(TEXTS[type])}
    </TextLabel>
  );
}
