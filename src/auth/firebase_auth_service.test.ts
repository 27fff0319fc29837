// @vitest-environment node
import { deleteApp } from 'firebase/app';
import { describe } from 'vitest';
import { createFirebaseApp } from '../backend/firebase_app';
import { describeAuthServiceContract } from './auth_service_contract';
import { FirebaseAuthService } from './firebase_auth_service';

// Runs against the Authentication emulator with the real SDK: `npm run test:emulator` starts it and sets
// FIREBASE_AUTH_EMULATOR_HOST; without it this file is skipped.
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
// The emulator script sets this: there a missing emulator is a failure, never a silent skip.
if (process.env.OSTREL_AUTH_EMULATOR_REQUIRED && !host)
  throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set');
let apps = 0;

describe.skipIf(!host)('Firebase Authentication (emulator)', () => {
  describeAuthServiceContract('firebase', async () => {
    apps += 1;
    const app = createFirebaseApp(
      {
        apiKey: 'demo-key',
        authDomain: 'demo-ostrel.firebaseapp.com',
        projectId: 'demo-ostrel',
        appId: 'demo',
      },
      `contract-${apps}`,
    );
    const service = await FirebaseAuthService.create(app, { emulatorUrl: `http://${host}` });
    return { service, dispose: () => deleteApp(app) };
  });
});
