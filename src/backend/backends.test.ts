// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FirebaseConfigError, firebaseConfigFrom } from './backends';

const FULL = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'demo',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('the choice of backend', () => {
  it.each([
    ['no Firebase setting', { MODE: 'production' }],
    ['only blank Firebase settings', { VITE_FIREBASE_API_KEY: '  ', VITE_FIREBASE_APP_ID: '' }],
  ])('is local mode with %s', (_case, settings) => {
    // MODE is not among the names looked up, and blank strings trim down to undefined, so in both
    // cases no value is collected and the result is null.
    expect(firebaseConfigFrom(settings)).toBeNull();
  });

  it('is Firebase mode with the four required settings, optional ones carried along', () => {
    expect(firebaseConfigFrom({ ...FULL, VITE_FIREBASE_STORAGE_BUCKET: 'demo.appspot.com' })).toEqual({
      apiKey: 'key',
      authDomain: 'demo.firebaseapp.com',
      projectId: 'demo',
      appId: '1:2:web:3',
      storageBucket: 'demo.appspot.com',
    });
  });

  it('refuses a configuration with a required setting missing, naming it, instead of falling back', () => {
    // Three of the four required settings remain, so the result can be neither null nor a
    // configuration. The first call checks the error class, the second that the message names the
    // missing build setting.
    const { VITE_FIREBASE_APP_ID: _, ...partial } = FULL;
    expect(() => firebaseConfigFrom(partial)).toThrow(FirebaseConfigError);
    expect(() => firebaseConfigFrom(partial)).toThrow(/VITE_FIREBASE_APP_ID/);
  });
});
