/*
 * Runs the backend setting script as a child process, the way a build would, and checks its exit
 * status, its output and the config file it leaves. Each test hands its variables to one helper,
 * which removes the inherited ones first. The script writes into the real source tree, so the
 * tests share one generated file; a last hook runs it again under the shell's own environment to
 * put that file back.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { RAIZ } from './emulador/emulador.mjs';

const GENERADO = join(RAIZ, 'src/config/firebase.config.ts');

/** Runs the backend setting step with these variables, and no backend setting of the shell's. */
function configura(variables, ...argumentos) {
  // Only the environment is filtered: a firebase.settings.json at the root is still read, and wins
  // over any FIREBASE_* variables passed in.
  const entorno = Object.fromEntries(
    Object.entries(process.env).filter(
      ([clave]) => !/^(FIREBASE_|FIRESTORE_EMULATOR_)/.test(clave),
    ),
  );
  return spawnSync(process.execPath, [join(RAIZ, 'scripts/configura-backend.mjs'), ...argumentos], {
    env: { ...entorno, ...variables },
    encoding: 'utf8',
  });
}

describe('the backend setting step', () => {
  afterAll(() => spawnSync(process.execPath, [join(RAIZ, 'scripts/configura-backend.mjs')]));

  it('refuses a release build that would talk to an emulator, and writes nothing', () => {
    // The generated file must already exist, or this read throws.
    const antes = readFileSync(GENERADO, 'utf8');
    const { status, stderr } = configura(
      { FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' },
      '--release',
    );
    expect(status).toBe(1);
    // A missing setting also exits with 1 under --release, so the message tells the two refusals
    // apart.
    expect(stderr).toContain('unset FIRESTORE_EMULATOR_HOST');
    expect(readFileSync(GENERADO, 'utf8')).toBe(antes);
  });

  it('points a build at the emulator under a demo- project, even with a real setting', () => {
    // All six values are given because a partial setting exits with 1, emulator or not.
    const { status, stdout } = configura({
      FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
      FIREBASE_PROJECT_ID: 'proyecto-real',
      FIREBASE_API_KEY: 'A'.repeat(39),
      FIREBASE_AUTH_DOMAIN: 'proyecto-real.firebaseapp.com',
      FIREBASE_DATABASE_URL: 'https://proyecto-real.firebaseio.com',
      FIREBASE_STORAGE_BUCKET: 'proyecto-real.appspot.com',
      FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    });
    expect(status).toBe(0);
    expect(stdout).toContain(
      'Backend: Firestore emulator on 127.0.0.1:8080, project demo-autismo.',
    );
    const generado = readFileSync(GENERADO, 'utf8');
    expect(generado).toContain('"projectId": "demo-autismo"');
    // Four of the six values contain this name, so one check covers them.
    expect(generado).not.toContain('proyecto-real');
    expect(generado).toContain('firestoreEmulatorHost = "127.0.0.1:8080"');
  });
});
