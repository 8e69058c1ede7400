import { defineConfig } from '@playwright/test';

import memoria from './playwright.config';

// The roads against the Firestore emulator, with the app built for it (npm run test:bd builds
// dist/e2e-emulador and names the emulator in FIRESTORE_EMULATOR_HOST). One worker: the tests
// share one database, which each clears, and some stop it or swap its rules.
const puerto = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  ...memoria,
  testDir: 'e2e/base-datos',
  testIgnore: [],
  fullyParallel: false,
  workers: 1,
  webServer: {
    command: `node scripts/sirve.mjs dist/e2e-emulador/browser ${puerto}`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: false,
  },
});
