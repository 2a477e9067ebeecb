/*
 * Checks the registration form's values with a zod schema whose failures carry keys of one message
 * table instead of texts. The form's value type is inferred from the schema, so a new field must
 * also get an empty start value. When a field fails, the guard narrows the error text back to a
 * table key before it is looked up.
 */
import { z } from 'zod';

import type { TxKey, TxOptions } from '../../components';

// The rules carry message names, not texts: the screen looks the texts up when it draws, so they
// are always in the current language.
export const ruleMessages = {
  firstNameTooShort: { txKey: 'validation.minLength', txOptions: { length: 2 } },
  firstNameTooLong: { txKey: 'validation.maxLength', txOptions: { length: 25 } },
  invalidEmail: { txKey: 'validation.invalidEmail' },
  weakPassword: { txKey: 'validation.weakPassword' },
  referralCodeLength: { txKey: 'common.exactCharacters', txOptions: { characters: 8 } },
} as const satisfies Record<string, { txKey: TxKey; txOptions?: TxOptions }>;

export type RuleMessage = keyof typeof ruleMessages;

const message = (name: RuleMessage) => ({ error: name });

/**
 * Lengths count characters as typed, spaces included. A referral code may be left out: '' and
 * 'ABCD1234' pass, 'ABC' fails.
 */
export const registrationRules = z.object({
  firstName: z.string().min(2, message('firstNameTooShort')).max(25, message('firstNameTooLong')),
  email: z.email(message('invalidEmail')),
  password: z.string().min(6, message('weakPassword')),
  referralCode: z
    .string()
    .refine((code) => code === '' || code.length === 8, message('referralCodeLength')),
});

export type RegistrationValues = z.infer<typeof registrationRules>;

export const emptyRegistration: RegistrationValues = {
  firstName: '',
  email: '',
  password: '',
  referralCode: '',
};

export function isRuleMessage(name: string | undefined): name is RuleMessage {
  // An own-property check, so an inherited name such as 'toString' is not taken for a rule.
  return name !== undefined && Object.hasOwn(ruleMessages, name);
}
