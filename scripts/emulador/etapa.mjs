// npm run test:bd, the last stage of npm test: everything that touches the database, against the
// Cloud Firestore emulator. The rules table starts an emulator of its own on free ports; then the
// app is built for an emulator on a free port chosen here (the address is compiled in) and the
// end-to-end roads run against it, each tool starting and stopping its emulator by process id.
// Without an emulator the stage fails under CI and is skipped, loudly, elsewhere.
import { spawnSync } from 'node:child_process';

import { RAIZ, SinEmulador, buscaJar, puertoLibre } from './emulador.mjs';

const inicio = Date.now();
try {
  buscaJar();
} catch (error) {
  if (!(error instanceof SinEmulador)) throw error;
  const raya = '='.repeat(78);
  if (process.env.CI) {
    console.error(`${raya}\nDatabase stage FAILED: ${error.message}\n${raya}`);
    process.exit(1);
  }
  console.warn(
    `${raya}\nDatabase stage SKIPPED: ${error.message}\n` +
      `The rules and the roads against a real Firestore did not run. Under CI this fails.\n${raya}`,
  );
  process.exit(0);
}

function corre(orden, argumentos, entorno = process.env) {
  console.log(`\n> ${[orden, ...argumentos].join(' ')}`);
  const { status, signal } = spawnSync(orden, argumentos, {
    cwd: RAIZ,
    env: entorno,
    stdio: 'inherit',
  });
  return status === 0 && !signal;
}

const host = `127.0.0.1:${await puertoLibre()}`;
const conEmulador = { ...process.env, FIRESTORE_EMULATOR_HOST: host };
let bien = false;
try {
  bien =
    corre('npx', ['vitest', 'run', '--config', 'reglas/vitest.config.mts']) &&
    corre('npm', ['run', 'build:e2e-emulador'], conEmulador) &&
    corre('npx', ['playwright', 'test', '--config', 'playwright.emulador.config.ts'], conEmulador);
} finally {
  // The generated backend setting back as this shell would have it.
  spawnSync('node', ['scripts/configura-backend.mjs'], { cwd: RAIZ, stdio: 'ignore' });
}
const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
console.log(`\nDatabase stage ${bien ? 'passed' : 'FAILED'} in ${segundos} s.`);
process.exit(bien ? 0 : 1);
