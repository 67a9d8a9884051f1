/** The characters that count as special, in the order the hint lists them. */
export const SPECIAL_CHARACTERS = '!@#$%^&*{}:"<>?|[];\',./`~';

export type PasswordRuleFlags = {
  upperAndLowerCase: boolean;
  hasNumber: boolean;
  hasSpecialCharacter: boolean;
  minimumLength: boolean;
};

export const RULE_NAMES = [
  'upperAndLowerCase',
  'hasNumber',
  'hasSpecialCharacter',
  'minimumLength',
] as const;

/** Judges a password; only ASCII letters and digits count, length in UTF-16 code units. */
export const checkPasswordRules = (pass: string): PasswordRuleFlags => ({
  upperAndLowerCase: /[a-z]/.test(pass) && /[A-Z]/.test(pass),
  hasNumber: /[0-9]/.test(pass),
  hasSpecialCharacter: [...SPECIAL_CHARACTERS].some((character) => pass.includes(character)),
  minimumLength: pass.length >= 8,
});

export const allRulesMet = (flags: PasswordRuleFlags) => RULE_NAMES.every((name) => flags[name]);
