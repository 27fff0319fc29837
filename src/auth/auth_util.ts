import { createElement, Fragment, type ReactNode, useEffect, useState } from 'react';
import { catchError, debounce, defer, EMPTY, map, Observable, of, share, switchMap, tap, timer } from 'rxjs';
import { createUsersRecordData, UsersRecord } from '../backend/schema';
import { getStore } from '../backend/store/current_store';
import type { DocRef } from '../backend/store/document_store';
import { type AuthAccount, getAuthService } from './auth_service';
import { OstrelAppFirebaseUser } from './base_auth_user';

// The process-wide current-user values and the three authentication streams.

// A signed-out state at start-up waits this long, so a session the service is still restoring can arrive first.
export const SIGNED_OUT_GRACE_MS = 1000;

let user: OstrelAppFirebaseUser | null = null;
let userDocument: UsersRecord | null = null;

/** The latest user of `ostrelAppFirebaseUserStream`; null until its first event. */
export function currentUser(): OstrelAppFirebaseUser | null {
  return user;
}

/** The signed-in candidate's `users` record, or null. */
export function currentUserDocument(): UsersRecord | null {
  return userDocument;
}

export function loggedIn(): boolean {
  return user?.loggedIn ?? false;
}

export function currentUserUid(): string {
  return user?.uid ?? '';
}

export function currentUserReference(): DocRef | null {
  return loggedIn() ? getStore().doc('users', currentUserUid()) : null;
}

export function currentUserDisplayName(): string {
  if (userDocument) return userDocument.displayName;
  return user?.displayName ?? '';
}

/** Tests start signed out with nothing known; the app never calls this. */
export function resetCurrentUserForTests(): void {
  user = null;
  userDocument = null;
}

function authStateChanges(): Observable<AuthAccount | null> {
  return new Observable<AuthAccount | null>((subscriber) =>
    getAuthService().onAuthStateChanged((account) => subscriber.next(account)),
  );
}

/**
 * The signed-in user, one object per authentication change. A signed-out state while nobody was signed in
 * passes only after the grace; a newer event replaces a waiting one, so a session restored meanwhile wins.
 */
export function ostrelAppFirebaseUserStream(): Observable<OstrelAppFirebaseUser> {
  return defer(authStateChanges).pipe(
    debounce((account) => (account === null && !loggedIn() ? timer(SIGNED_OUT_GRACE_MS) : of(0))),
    map((account) => OstrelAppFirebaseUser.fromAccount(account)),
    tap((next) => {
      user = next;
    }),
  );
}

/**
 * Every snapshot of a user document as a record. A missing or unreadable snapshot is skipped and a failed
 * listener ends quietly, so the last good record stays current.
 */
function userRecordSnapshots(uid: string): Observable<UsersRecord> {
  return new Observable<UsersRecord>((subscriber) => {
    const store = getStore();
    return store.onDocSnapshot(
      store.doc('users', uid),
      (snapshot) => {
        if (!snapshot.exists) return;
        try {
          subscriber.next(UsersRecord.fromSnapshot(snapshot));
        } catch {
          // a document that breaks its record type keeps the last good record
        }
      },
      () => subscriber.complete(),
    );
  });
}

/** The candidate's `users` record (or null when signed out), shared by every listener. */
export const authenticatedUserStream: Observable<UsersRecord | null> = defer(authStateChanges).pipe(
  map((account) => account?.uid ?? ''),
  switchMap((uid) => (uid === '' ? of(null) : userRecordSnapshots(uid).pipe(catchError(() => EMPTY)))),
  tap((record) => {
    userDocument = record;
  }),
  share(),
);

/** One event per ID-token change, carrying the pending token (null when nobody is signed in). */
export const jwtTokenStream: Observable<Promise<string | null>> = defer(
  () =>
    new Observable<AuthAccount | null>((subscriber) =>
      getAuthService().onIdTokenChanged((account) => subscriber.next(account)),
    ),
).pipe(
  map((account) =>
    account
      ? getAuthService()
          .getIdToken()
          .catch(() => null)
      : Promise.resolve(null),
  ),
  share(),
);

/**
 * After every sign-in: reads the account's `users` document, or creates it on the first sign-in with what
 * the account knows (nothing unknown is written).
 */
export async function maybeCreateUser(account: AuthAccount): Promise<void> {
  const store = getStore();
  const ref = store.doc('users', account.uid);
  const snapshot = await store.getDoc(ref);
  if (snapshot.exists) {
    userDocument = UsersRecord.fromSnapshot(snapshot);
    return;
  }
  const current = getAuthService().currentAccount();
  const data = createUsersRecordData({
    email: account.email ?? current?.email ?? account.providerEmails[0] ?? null,
    displayName: account.displayName ?? current?.displayName ?? null,
    photoUrl: account.photoUrl,
    uid: account.uid,
    createdTime: new Date(),
    phoneNumber: account.phoneNumber,
  });
  await store.setDoc(ref, data);
  userDocument = UsersRecord.getDocumentFromData(data, ref);
}

/** Redraws its content on every event of `authenticatedUserStream` (the candidate's name, for one). */
export function AuthUserStreamWidget({ builder }: { builder: () => ReactNode }): ReactNode {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const subscription = authenticatedUserStream.subscribe(() => setVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, []);
  return createElement(Fragment, null, builder());
}
