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
