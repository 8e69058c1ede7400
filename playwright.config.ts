import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
function chromium(): string {
  if (process.env['CHROME_BIN']) {
    return process.env['CHROME_BIN'];
  }
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      // A missing name makes which exit non-zero, which throws here and moves the loop on.
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROME_BIN.');
}

// A port of its own lets several checkouts run their tests side by side.
const puerto = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  // The roads against the Firestore emulator have a config of their own.
  testIgnore: 'base-datos/**',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: 4,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${puerto}`,
    browserName: 'chromium',
    locale: 'es-ES',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/sirve.mjs dist/e2e/browser ${puerto}`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
