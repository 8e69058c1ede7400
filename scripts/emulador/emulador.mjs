// The Cloud Firestore emulator, run as its own Java process: found, started on loopback ports,
// waited for, stopped by its process id; and what the tests ask of it over its REST interface
// (stored documents read back, cleared, and rules swapped).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The project every emulator build talks to: a demo- project exists nowhere but here. */
export const PROYECTO_DEMO = 'demo-autismo';

/** The web configuration of the demo project `proyecto`: the emulator checks none of it. */
export function configDemo(proyecto) {
  return {
    apiKey: `${proyecto}-sin-clave`,
    authDomain: `${proyecto}.firebaseapp.com`,
    databaseURL: `https://${proyecto}.firebaseio.com`,
    projectId: proyecto,
    storageBucket: `${proyecto}.appspot.com`,
    messagingSenderId: '000000000000',
  };
}

export const REGLAS = join(RAIZ, 'firestore.rules');

const PAQUETE = 'google-cloud-cli-firestore-emulator';
const JAR_DEBIAN =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const CLASE = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The emulator cannot run here; the message says what to install. */
export class SinEmulador extends Error {}

/**
 * The emulator's jar: FIRESTORE_EMULATOR_JAR, else the one Debian's package installs. Throws
 * SinEmulador, naming what to install, when there is none or no Java to run it.
 */
export function buscaJar(entorno = process.env) {
  const elegido = entorno.FIRESTORE_EMULATOR_JAR;
  if (elegido && !existsSync(elegido)) {
    throw new SinEmulador(`FIRESTORE_EMULATOR_JAR names ${elegido}, which does not exist.`);
  }
  const jar = elegido || [JAR_DEBIAN, ...jaresDelPaquete()].find((ruta) => existsSync(ruta));
  if (!jar) {
    throw new SinEmulador(
      `No Cloud Firestore emulator found: install the Debian package ${PAQUETE} ` +
        `(apt-get install ${PAQUETE}), or set FIRESTORE_EMULATOR_JAR to its cloud-firestore-emulator.jar.`,
    );
  }
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
  } catch {
    throw new SinEmulador(
      `The Firestore emulator needs Java (17 or newer) on PATH: apt-get install openjdk-17-jre-headless.`,
    );
  }
  return jar;
}

function jaresDelPaquete() {
  try {
    return execFileSync('dpkg', ['-L', PAQUETE], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\n')
      .filter((ruta) => ruta.endsWith('/cloud-firestore-emulator.jar'));
  } catch {
    return [];
  }
}

/**
 * A TCP port of 127.0.0.1 that nothing listens on now, below the range the system hands out to
 * outgoing connections, so that it is still free when it is used a few minutes later.
 */
export async function puertoLibre() {
  for (let intento = 0; intento < 50; intento++) {
    const puerto = 20000 + Math.floor(Math.random() * 12000);
    if (await estaLibre(puerto)) return puerto;
  }
  throw new Error('No free port found on 127.0.0.1 between 20000 and 32000.');
}

function estaLibre(puerto) {
  return new Promise((resolve) => {
    const servidor = createServer();
    servidor.once('error', () => resolve(false));
    servidor.listen(puerto, '127.0.0.1', () => servidor.close(() => resolve(true)));
  });
}

/** The three ports an emulator needs: `puerto` (the API) where given, free ones otherwise. */
export async function puertosEmulador({ puerto, websocket, webchannel } = {}) {
  return {
    puerto: puerto ?? (await puertoLibre()),
    websocket: websocket ?? (await puertoLibre()),
    webchannel: webchannel ?? (await puertoLibre()),
  };
}

/**
 * Starts the emulator on 127.0.0.1 with the rules file `reglas` and resolves, once it answers
 * "Ok", with `{ pid, host, puerto, para }`. It fails if the process ends first (a port taken, a
 * bad jar) or does not answer within `espera` ms; the process is stopped then.
 */
export async function arrancaEmulador({
  jar = buscaJar(),
  puertos,
  reglas = REGLAS,
  espera = 30_000,
  salida = 'ignore',
} = {}) {
  const { puerto, websocket, webchannel } = puertos ?? (await puertosEmulador());
  const proceso = spawn(
    'java',
    [
      '-Xmx512m',
      '-cp',
      jar,
      CLASE,
      'start',
      '--host=127.0.0.1',
      `--port=${puerto}`,
      `--websocket_port=${websocket}`,
      `--webchannel_port=${webchannel}`,
      `--rules=${reglas}`,
    ],
    { stdio: ['ignore', salida, salida === 'ignore' ? 'pipe' : salida] },
  );
  let errores = '';
  proceso.stderr?.on('data', (trozo) => (errores = (errores + trozo).slice(-4000)));
  const terminado = new Promise((resolve) =>
    proceso.once('exit', (codigo, senal) => resolve({ codigo, senal })),
  );
  // Whoever started it and ends, even on an error, takes it along.
  const alSalir = () => vive(proceso.pid) && process.kill(proceso.pid, 'SIGTERM');
  process.once('exit', alSalir);
  terminado.then(() => process.off('exit', alSalir));
  const host = `127.0.0.1:${puerto}`;
  const emulador = {
    pid: proceso.pid,
    host,
    puerto,
    puertos: { puerto, websocket, webchannel },
    terminado,
    para: () => paraProceso(proceso.pid, terminado),
  };

  const limite = Date.now() + espera;
  let fin;
  terminado.then((f) => (fin = f));
  while (!fin) {
    if (await responde(host)) return emulador;
    if (Date.now() > limite) {
      await emulador.para();
      throw new Error(`The Firestore emulator did not answer on ${host} within ${espera} ms.`);
    }
    await pausa(100);
  }
  throw new Error(
    `The Firestore emulator ended before it answered on ${host} (exit ${fin.codigo ?? fin.senal}).\n` +
      errores.trim(),
  );
}

async function responde(host) {
  try {
    const respuesta = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
    return respuesta.ok && (await respuesta.text()).trim() === 'Ok';
  } catch {
    return false;
  }
}

/**
 * Stops the process `pid`: TERM, and KILL if it is still there after `gracia` ms. `terminado`,
 * where given, settles when the process has ended; otherwise the process is polled.
 */
export async function paraProceso(pid, terminado, gracia = 5000) {
  if (!vive(pid)) return;
  process.kill(pid, 'SIGTERM');
  if (await terminaEn(pid, terminado, gracia)) return;
  if (vive(pid)) process.kill(pid, 'SIGKILL');
  await terminaEn(pid, terminado, gracia);
}

function vive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function terminaEn(pid, terminado, ms) {
  if (terminado) {
    return Promise.race([terminado.then(() => true), pausa(ms).then(() => false)]);
  }
  const limite = Date.now() + ms;
  while (vive(pid)) {
    if (Date.now() > limite) return false;
    await pausa(50);
  }
  return true;
}

const pausa = (ms) => new Promise((listo) => setTimeout(listo, ms));

const raizDocumentos = (host, proyecto) =>
  `http://${host}/v1/projects/${proyecto}/databases/(default)/documents`;

async function pide(url, opciones = {}) {
  const respuesta = await fetch(url, opciones);
  if (!respuesta.ok) {
    throw new Error(
      `${opciones.method ?? 'GET'} ${url}: ${respuesta.status} ${await respuesta.text()}`,
    );
  }
  return respuesta.json();
}

/**
 * Every document of `coleccion`, read with the emulator's owner rights (past the rules): a list of
 * `{ id, campos }`, `campos` holding each field as a plain value (the database keeps no field
 * order).
 */
export async function leeDocumentos(host, proyecto, coleccion = 'test') {
  const documentos = [];
  let pagina = '';
  do {
    const url = `${raizDocumentos(host, proyecto)}/${coleccion}?pageSize=300${pagina && `&pageToken=${pagina}`}`;
    const cuerpo = await pide(url, { headers: { Authorization: 'Bearer owner' } });
    for (const { name, fields = {} } of cuerpo.documents ?? []) {
      documentos.push({ id: name.split('/').pop(), campos: valoresDe(fields) });
    }
    pagina = cuerpo.nextPageToken ?? '';
  } while (pagina);
  return documentos;
}

/** A REST value of Firestore as the plain value it holds. */
function valorDe(valor) {
  if ('stringValue' in valor) return valor.stringValue;
  if ('integerValue' in valor) return Number(valor.integerValue);
  if ('doubleValue' in valor) return valor.doubleValue;
  if ('booleanValue' in valor) return valor.booleanValue;
  if ('nullValue' in valor) return null;
  if ('mapValue' in valor) return valoresDe(valor.mapValue.fields ?? {});
  if ('arrayValue' in valor) return (valor.arrayValue.values ?? []).map(valorDe);
  return valor;
}

function valoresDe(campos) {
  return Object.fromEntries(
    Object.entries(campos).map(([clave, valor]) => [clave, valorDe(valor)]),
  );
}

/** Deletes every document of the project. */
export async function borraDocumentos(host, proyecto) {
  await pide(`http://${host}/emulator/v1/projects/${proyecto}/databases/(default)/documents`, {
    method: 'DELETE',
  });
}

/** Puts the rules `texto` in force for the project, in place of those it was started with. */
export async function cambiaReglas(host, proyecto, texto) {
  await pide(`http://${host}/emulator/v1/projects/${proyecto}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: texto }] } }),
  });
}

/** The shipped rules, as the emulator loads them. */
export function reglasPublicadas() {
  return readFileSync(REGLAS, 'utf8');
}
