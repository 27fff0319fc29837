import { type FirebaseApp, initializeApp } from 'firebase/app';

// Loaded only in Firebase mode: the build settings' web configuration makes the default app.

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

/** The default app, or a named one (tests run several side by side). */
export function createFirebaseApp(config: FirebaseWebConfig, name?: string): FirebaseApp {
  return initializeApp({ ...config }, name);
}
