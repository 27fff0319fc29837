/*
 * Presents an auth-service account, or its absence, as a user object. The base class answers `uid`
 * and `displayName` from `authUserInfo`, so a subclass supplies only that and `loggedIn`.
 */
import type { AuthAccount } from './auth_service';

export interface AuthUserInfo {
  readonly uid: string | undefined;
  readonly displayName: string | undefined;
}

export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;

  get uid(): string | undefined {
    return this.authUserInfo.uid;
  }

  get displayName(): string | undefined {
    return this.authUserInfo.displayName;
  }
}

/** The signed-in user as the app sees it: one account of the auth service, or none (signed out). */
export class OstrelAppFirebaseUser extends BaseAuthUser {
  constructor(readonly account: AuthAccount | null) {
    super();
  }

  static fromAccount(account: AuthAccount | null): OstrelAppFirebaseUser {
    return new OstrelAppFirebaseUser(account);
  }

  get loggedIn(): boolean {
    return this.account !== null;
  }

  get authUserInfo(): AuthUserInfo {
    // Built anew on each read. A null display name becomes undefined, so a signed-out user and a
    // nameless account look alike in that field.
    return {
      uid: this.account?.uid,
      displayName: this.account?.displayName ?? undefined,
    };
  }
}
