import { type AppState, FFAppState, type PersistedField, type PersistedValues } from '../../app_state';

/** One write of the persisted context: a field and its new value. */
export type AppStateWrite = {
  readonly [F in PersistedField]: readonly [F, PersistedValues[F]];
}[PersistedField];

/** The fields of the app state a screen writes: the persisted context, the session values, the notice text. */
export type AppStateField = Exclude<
  { [K in keyof AppState]: AppState[K] extends (...args: never[]) => unknown ? never : K }[keyof AppState],
  'prefs'
>;

/** Sets one field of the app state; a persisted one is stored at once. */
export function writeAppState<F extends AppStateField>([field, value]: readonly [F, AppState[F]]): void {
  const state: AppState = FFAppState();
  state[field] = value;
}
