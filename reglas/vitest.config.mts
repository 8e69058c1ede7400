import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// The rules table, under Node against a Firestore emulator that its global setup starts.
const aqui = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: aqui,
  cacheDir: join(aqui, '../node_modules/.vite-reglas'),
  test: {
    include: ['*.spec.ts'],
    environment: 'node',
    globalSetup: ['emulador.setup.ts'],
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
