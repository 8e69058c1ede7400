// Writes src/config/firebase.config.ts from the deployment setting, which is never committed:
// firebase.settings.json at the project root, or the FIREBASE_* environment variables.
// With --release a missing setting stops the build, so that no app ships that stores nothing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PROYECTO_DEMO, configDemo } from './emulador/emulador.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The keys a setting must supply, each as a non-empty string. They are also the only keys copied
 * into the generated config, so an extra entry in the settings file never reaches the app.
 */
const claves = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
];
/**
 * An underscore goes in where a lower-case letter meets a capital, so authDomain is read from
 * FIREBASE_AUTH_DOMAIN. A run of capitals stays together: databaseURL gives FIREBASE_DATABASE_URL.
 */
const variable = (clave) => 'FIREBASE_' + clave.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

/**
 * The file wins outright: when it exists the variables are not consulted, not even to fill a gap
 * in it.
 */
function leeAjuste() {
  const archivo = join(raiz, 'firebase.settings.json');
  if (existsSync(archivo)) {
    return { origen: 'firebase.settings.json', valores: JSON.parse(readFileSync(archivo, 'utf8')) };
  }
  const valores = Object.fromEntries(claves.map((c) => [c, process.env[variable(c)]]));
  // One non-empty variable is enough to count as a setting, so a half-filled environment reaches
  // the check for missing keys instead of passing as no setting at all.
  return Object.values(valores).some(Boolean) ? { origen: 'FIREBASE_* variables', valores } : null;
}

const ajuste = leeAjuste();
const emulador = process.env.FIRESTORE_EMULATOR_HOST ?? '';
if (emulador && !/^[^\s:]+:\d+$/.test(emulador)) {
  console.error(`FIRESTORE_EMULATOR_HOST must be host:port, not ${JSON.stringify(emulador)}.`);
  process.exit(1);
}
// A phone cannot reach a developer's emulator: such a release would keep every screening pending.
if (emulador && process.argv.includes('--release')) {
  console.error('The release build talks to the hosted database: unset FIRESTORE_EMULATOR_HOST.');
  process.exit(1);
}
const faltan = ajuste
  ? claves.filter((c) => typeof ajuste.valores[c] !== 'string' || !ajuste.valores[c])
  : claves;
if (ajuste && faltan.length) {
  console.error(`Backend setting from ${ajuste.origen} lacks: ${faltan.join(', ')}.`);
  process.exit(1);
}
if (!ajuste && process.argv.includes('--release')) {
  console.error(
    'The release build needs the backend setting: copy firebase.settings.example.json to ' +
      'firebase.settings.json and fill it in, or set ' +
      claves.map(variable).join(', ') +
      '.',
  );
  process.exit(1);
}

// Against an emulator the app uses a demo- project, which exists nowhere, whatever the setting.
const config = emulador
  ? configDemo(PROYECTO_DEMO)
  : ajuste && Object.fromEntries(claves.map((c) => [c, ajuste.valores[c]]));
const fuente = `// Generated from the backend setting; not committed.
import { FirebaseConfig } from './firebase-config.model';

export const firebaseConfig: FirebaseConfig | null = ${JSON.stringify(config, null, 2)};

/** host:port of a Firestore emulator to talk to instead of the hosted service, or empty. */
export const firestoreEmulatorHost = ${JSON.stringify(emulador)};
`;
const destino = join(raiz, 'src/config/firebase.config.ts');
if (!existsSync(destino) || readFileSync(destino, 'utf8') !== fuente) {
  writeFileSync(destino, fuente);
}
console.log(
  emulador
    ? `Backend: Firestore emulator on ${emulador}, project ${config.projectId}.`
    : config
      ? `Backend: Firestore project ${config.projectId}.`
      : 'Backend: none set; documents stay in memory.',
);
