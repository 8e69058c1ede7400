// Each part of the bench runs in a process of its own with a time limit: a part that hangs, even
// in a loop that never yields (where no signal handler of it can run), is killed with every
// browser it started, and the bench goes on and says what it could not measure.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const EJECUTOR = join(dirname(fileURLToPath(import.meta.url)), 'ejecuta-parte.mjs');

/** Process groups still running, to be killed if the bench itself is stopped. */
const vivos = new Set();

/**
 * Runs `funcion` of `modulo` (a path) on `argumentos` (plain data) in a child process. Resolves to
 * `{ resultado }`, or to `{ falla, parcial }` when it threw, died or ran past `limiteMs`; `parcial`
 * is the last progress the part reported, if any.
 */
export function enProcesoAparte({ modulo, funcion, argumentos, limiteMs }) {
  return new Promise((listo) => {
    // Its own process group, so that killing the group takes its browsers along.
    const hijo = spawn(process.execPath, [EJECUTOR], {
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const grupos = new Set([hijo.pid]);
    vivos.add(grupos);
    let parcial;
    let resultado;
    let error;
    let terminado = false;
    const acaba = (respuesta) => {
      if (terminado) return;
      terminado = true;
      clearTimeout(reloj);
      mataGrupos(grupos);
      vivos.delete(grupos);
      listo(respuesta);
    };
    const reloj = setTimeout(
      () => acaba({ falla: `did not finish within ${Math.round(limiteMs / 1000)} s`, parcial }),
      limiteMs,
    );
    hijo.on('message', (mensaje) => {
      if ('avance' in mensaje) parcial = mensaje.avance;
      if ('grupo' in mensaje) grupos.add(mensaje.grupo);
      if ('resultado' in mensaje) resultado = mensaje.resultado;
      if ('error' in mensaje) error = mensaje.error;
    });
    hijo.on('error', (e) => acaba({ falla: e.message, parcial }));
    hijo.on('exit', (codigo, senal) => {
      if (resultado !== undefined) acaba({ resultado });
      else acaba({ falla: error ?? `stopped (${senal ?? `exit code ${codigo}`})`, parcial });
    });
    hijo.send({ modulo, funcion, argumentos });
  });
}

/** Kills every part still running: for a bench stopped half-way. */
export function mataPartes() {
  for (const grupos of vivos) mataGrupos(grupos);
  vivos.clear();
}

function mataGrupos(grupos) {
  for (const grupo of grupos) {
    try {
      process.kill(-grupo, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}
