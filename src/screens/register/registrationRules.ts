import { z } from 'zod/mini';

import type { TxKey, TxOptions } from '../../components';
import { hasControlCharacter } from '../../model/controlCharacters';
import { typedEmail } from '../shared/typedEmail';

// The rules carry message names, not texts: the screen looks the texts up when it draws, so they
// are always in the current language.
export const ruleMessages = {
  firstNameTooShort: { txKey: 'validation.minLength', txOptions: { length: 2 } },
  firstNameTooLong: { txKey: 'validation.maxLength', txOptions: { length: 25 } },
  // A pasted tab or line break; the backend refuses it too. No table has a text of its own for it.
  firstNameControlCharacter: { txKey: 'validation.generic' },
  invalidEmail: { txKey: 'validation.invalidEmail' },
  weakPassword: { txKey: 'validation.weakPassword' },
  referralCodeLength: { txKey: 'common.exactCharacters', txOptions: { characters: 8 } },
} as const satisfies Record<string, { txKey: TxKey; txOptions?: TxOptions }>;

export type RuleMessage = keyof typeof ruleMessages;

const message = (name: RuleMessage) => ({ error: name });

export const registrationRules = z.object({
  firstName: z.string().check(
    z.minLength(2, message('firstNameTooShort')),
    z.maxLength(25, message('firstNameTooLong')),
    z.refine((name) => !hasControlCharacter(name), message('firstNameControlCharacter')),
  ),
  email: z.pipe(z.string().check(z.overwrite(typedEmail)), z.email(message('invalidEmail'))),
  password: z.string().check(z.minLength(6, message('weakPassword'))),
  referralCode: z
    .string()
    .check(z.refine((code) => code === '' || code.length === 8, message('referralCodeLength'))),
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
