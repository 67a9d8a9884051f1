/*
 * Shows which password rules the typed text meets and tells the parent whether all of them hold.
 * One memoized set of flags, worked out from the text, feeds both the rows drawn here and the
 * verdict sent up, so the two cannot disagree. The parent owns the text and the verdict and uses
 * the latter to gate its own submit.
 */
import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/icons/Icon';
import { Block } from '@/ui/Block';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { Palette } from '@/ui/theme/themePalettes';
import { allRulesMet, checkPasswordRules, RULE_NAMES, SPECIAL_CHARACTERS } from './passwordRules';

export type PasswordRulesProps = {
  pass: string;
  setAllRulesConfirmed: (confirmed: boolean) => void;
};

/**
 * Translation keys by rule name; a name in RULE_NAMES without an entry here would leave its row
 * without a text.
 */
const RULE_TEXTS = {
  upperAndLowerCase: 'lowercase_letter_and_uppercase_letter',
  hasNumber: 'one_number',
  hasSpecialCharacter: 'one_special_character',
  minimumLength: 'minimum_8_characters',
} as const;

const getRuleState = (met: boolean, colors: Palette) =>
  met
    ? { icon: 'check' as const, color: colors.success }
    : { icon: 'close' as const, color: colors.warning };

/** The live checklist of the password rules; its verdict goes to the caller on every change. */
export const PasswordRules = memo(function PasswordRules({
  pass,
  setAllRulesConfirmed,
}: PasswordRulesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const flags = useMemo(() => checkPasswordRules(pass), [pass]);

  // Runs after render because the callback sets state in the parent. Pass a stable function, such
  // as a state setter: a new one each render would defeat the memo and send the verdict again.
  useEffect(() => {
    setAllRulesConfirmed(allRulesMet(flags));
  }, [flags, setAllRulesConfirmed]);

  return (
    <Block gap={6} testID="password-rules">
      {RULE_NAMES.map((name) => {
        const state = getRuleState(flags[name], colors);
        return (
          <Block
            row
            center
            gap={8}
            key={name}
            testID={`rule-${name}-${flags[name] ? 'met' : 'unmet'}`}
          >
            <Icon type={state.icon} size={16} color={state.color} />
            <TextLabel sm color={colors.n60}>
              {t(RULE_TEXTS[name])}
              {name === 'hasSpecialCharacter' ? (
                <TextLabel sm color={colors.n50}>{` (${SPECIAL_CHARACTERS})`}</TextLabel>
              ) : null}
            </TextLabel>
          </Block>
        );
      })}
    </Block>
  );
});
