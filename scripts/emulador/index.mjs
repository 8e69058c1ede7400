// npm run emulador: a Cloud Firestore emulator with the shipped rules, on this machine only, until
// Ctrl-C. Start the app against it in another terminal with the host it prints:
//
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npm start
//
// Its ports: the API on FIRESTORE_EMULATOR_HOST's port (8080 by default); the two it also opens,
// FIRESTORE_EMULATOR_WEBSOCKET_PORT (9150) and FIRESTORE_EMULATOR_WEBCHANNEL_PORT (9160).
// FIRESTORE_EMULATOR_JAR names another emulator jar than Debian's.
import { PROYECTO_DEMO, SinEmulador, arrancaEmulador, buscaJar } from './emulador.mjs';

const entorno = process.env;
const puertoApi = /^(?:127\.0\.0\.1|localhost):(\d+)$/.exec(
  entorno.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080',
)?.[1];
if (!puertoApi) {
  console.error(
    'FIRESTORE_EMULATOR_HOST must be 127.0.0.1:<port> (the emulator serves loopback only).',
  );
  process.exit(1);
}

let emulador;
try {
  emulador = await arrancaEmulador({
    jar: buscaJar(),
    puertos: {
      puerto: Number(puertoApi),
      websocket: Number(entorno.FIRESTORE_EMULATOR_WEBSOCKET_PORT ?? 9150),
      webchannel: Number(entorno.FIRESTORE_EMULATOR_WEBCHANNEL_PORT ?? 9160),
    },
  });
} catch (error) {
  console.error(error instanceof SinEmulador ? error.message : String(error.message ?? error));
  process.exit(1);
}

console.log(
  `Firestore emulator on ${emulador.host} (pid ${emulador.pid}) with firestore.rules.\n` +
    `Start the app against it: FIRESTORE_EMULATOR_HOST=${emulador.host} npm start ` +
    `(project ${PROYECTO_DEMO}). Ctrl-C stops it.`,
);
let parando = false;
for (const senal of ['SIGINT', 'SIGTERM']) {
  process.once(senal, async () => {
    parando = true;
    await emulador.para();
    process.exit(0);
  });
}
const { codigo, senal } = await emulador.terminado;
if (!parando) {
  console.error(`The Firestore emulator ended by itself (exit ${codigo ?? senal}).`);
  process.exit(1);
}
