import type { AuthAccount } from './auth_service';

/** An account for tests: e-mail from the uid, nothing else known unless given. */
export function testAccount(uid: string, extra: Partial<AuthAccount> = {}): AuthAccount {
  return {
    uid,
    email: `${uid}@example.com`,
    displayName: null,
    photoUrl: null,
    phoneNumber: null,
    providerEmails: [],
    ...extra,
  };
}

/** Passwords against the sign-up rule, with whether it accepts them. */
export const PASSWORD_RULE_CASES: readonly (readonly [string, string, boolean])[] = [
  ['7 letters', 'abcdefg', false],
  ['8 letters, no digit', 'abcdefgh', false],
  ['7 digits', '1234567', false],
  ['7 characters, one an emoji of two code units', 'abcde😀1', false],
  ['7 letters and a digit', 'abcdefg1', true],
  ['200 characters with a digit', `${'a'.repeat(199)}7`, true],
];
