// npm run bench: builds the release-optimised app with the in-memory store, serves it on this
// machine, and measures what a parent on a cheap phone gets: Lighthouse's mobile scores, the
// download sizes and how fast each tap answers. Prints tables and writes bench-results/bench.json.
//
//   npm run bench -- --solo tamanos,toques   only some parts (lighthouse, tamanos, toques)
//   npm run bench -- --runs 3                Lighthouse runs per address (default 5)
//   npm run bench -- --sin-compilar          measure the build already in dist/e2e
//   npm run bench -- --rutas /,/menu         Lighthouse on other addresses
//   BENCH_PORT=4305 npm run bench            the port to serve on (default 4390)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { enProcesoAparte, mataPartes } from './aparte.mjs';
import { DIRECCIONES } from './lighthouse.mjs';
import { rutaChromium } from './navegador.mjs';
import { RECORRIDO } from './recorrido.mjs';
import { imprimeResultados } from './resultados.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CARPETA = join(raiz, 'dist/e2e/browser');
const ESTADISTICAS = join(raiz, 'dist/e2e/stats.json');
const SALIDA = join(raiz, 'bench-results/bench.json');
const PARTES = ['lighthouse', 'tamanos', 'toques'];
const aqui = (archivo) => join(raiz, 'scripts/bench', archivo);
// How long each part may take before it is stopped and reported as not measured: far above what
// it takes on a busy machine, far below forever.
const LIMITE_COMPILAR_MS = 15 * 60_000;
const LIMITE_TAMANOS_MS = 3 * 60_000;
const LIMITE_LIGHTHOUSE_MS = (corridas) => 2 * 60_000 + corridas * 2 * 60_000;
const LIMITE_TOQUES_MS = 10 * 60_000;

const { values: opciones } = parseArgs({
  options: {
    solo: { type: 'string', multiple: true },
    runs: { type: 'string', default: '5' },
    'sin-compilar': { type: 'boolean', default: false },
    rutas: { type: 'string' },
  },
});
const partes = opciones.solo ? opciones.solo.flatMap((s) => s.split(',')) : PARTES;
const desconocidas = partes.filter((p) => !PARTES.includes(p));
const corridas = Number(opciones.runs);
if (desconocidas.length || !Number.isInteger(corridas) || corridas < 1) {
  console.error(`Parts are ${PARTES.join(', ')}; --runs takes a whole number from 1.`);
  process.exit(2);
}
const direcciones = opciones.rutas
  ? opciones.rutas.split(',').map((ruta) => DIRECCIONES.find((d) => d.ruta === ruta) ?? { ruta })
  : DIRECCIONES;
const puerto = Number(process.env['BENCH_PORT'] ?? 4390);
const base = `http://127.0.0.1:${puerto}`;
const avisa = (texto) => console.error(`» ${texto}`);

if (!opciones['sin-compilar']) compila();
const servidor = await sirve();
// Stopped half-way, leave no server and no browser behind.
for (const senal of ['SIGINT', 'SIGTERM']) {
  process.once(senal, () => {
    mataPartes();
    servidor.kill();
    process.exit(1);
  });
}
const sinMedir = [];
try {
  const resultados = {
    fecha: new Date().toISOString(),
    commit: git('rev-parse', '--short', 'HEAD'),
    cambiosSinCommit: Boolean(git('status', '--porcelain')),
    chromium: execFileSync(rutaChromium(), ['--version'], {
      encoding: 'utf8',
      timeout: 30_000,
    }).trim(),
    lighthouse: JSON.parse(readFileSync(join(raiz, 'node_modules/lighthouse/package.json')))
      .version,
    sinMedir,
  };
  if (partes.includes('tamanos')) {
    avisa('Measuring download sizes');
    const { resultado } = await parte('download sizes', {
      modulo: aqui('tamanos.mjs'),
      funcion: 'mideTamanos',
      argumentos: { carpeta: CARPETA, estadisticas: ESTADISTICAS, base },
      limiteMs: LIMITE_TAMANOS_MS,
    });
    if (resultado) resultados.tamanos = resultado;
  }
  if (partes.includes('lighthouse')) {
    resultados.corridas = corridas;
    resultados.direcciones = [];
    for (const direccion of direcciones) {
      const { resultado, parcial } = await parte(`Lighthouse on ${direccion.ruta}`, {
        modulo: aqui('lighthouse.mjs'),
        funcion: 'mideDireccion',
        argumentos: { base, corridas, direccion },
        limiteMs: LIMITE_LIGHTHOUSE_MS(corridas),
      });
      const medida = resultado ?? parcial;
      if (medida) resultados.direcciones.push(medida);
    }
  }
  if (partes.includes('toques')) {
    const { resultado, falla, parcial } = await parte('taps on the screening road', {
      modulo: aqui('toques.mjs'),
      funcion: 'mideToques',
      argumentos: { base },
      limiteMs: LIMITE_TOQUES_MS,
    });
    const medida = resultado ?? parcial;
    if (medida && falla) {
      const paso = RECORRIDO[medida.hechos.length]?.nombre;
      resultados.toques = { ...medida, completo: false, fallo: { paso, motivo: falla } };
    } else if (medida) {
      resultados.toques = medida;
    }
  }
  imprimeResultados(resultados);
  mkdirSync(dirname(SALIDA), { recursive: true });
  writeFileSync(SALIDA, JSON.stringify(resultados, null, 2) + '\n');
  console.log(`\nWritten to bench-results/bench.json`);
} finally {
  servidor.kill();
}
process.exitCode = sinMedir.length ? 1 : 0;

/** Runs one part in a process of its own; what it could not measure is noted, not fatal. */
async function parte(nombre, encargo) {
  const respuesta = await enProcesoAparte(encargo);
  if (respuesta.falla) {
    const motivo = respuesta.parcial
      ? `${respuesta.falla} (partial figures kept)`
      : respuesta.falla;
    avisa(`${nombre}: not measured, ${motivo}`);
    sinMedir.push({ parte: nombre, motivo });
  }
  return respuesta;
}

/**
 * The build of build:e2e (through `npm run compila`, so with its chunk merging), with its stats for grouping the chunks and without the size budgets:
 * a build over budget is the one most worth measuring (npm test still holds the budgets).
 */
function compila() {
  avisa('Building the release-optimised app with the in-memory store (e2e configuration)');
  for (const argumentos of [
    ['run', 'config'],
    ['run', 'compila', '--', '--configuration', 'e2e,bench', '--stats-json'],
  ]) {
    const salida = spawnSync('npm', argumentos, {
      cwd: raiz,
      encoding: 'utf8',
      timeout: LIMITE_COMPILAR_MS,
      killSignal: 'SIGKILL',
    });
    if (salida.status !== 0) {
      console.error(salida.stdout, salida.stderr, salida.error?.message ?? '');
      process.exit(1);
    }
  }
}

/** scripts/sirve.mjs on 127.0.0.1, compressing as a real host does; ready once it listens. */
function sirve() {
  const proceso = spawn(process.execPath, [join(raiz, 'scripts/sirve.mjs'), CARPETA, puerto], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((listo, falla) => {
    setTimeout(
      () => falla(new Error(`The server did not start on port ${puerto}.`)),
      30_000,
    ).unref();
    proceso.stdout.once('data', () => listo(proceso));
    proceso.once('exit', (codigo) =>
      falla(new Error(`The server stopped (${codigo}): is port ${puerto} taken? Set BENCH_PORT.`)),
    );
  });
}

/** What git says of the measured tree, or null outside a clone. */
function git(...argumentos) {
  try {
    return execFileSync('git', argumentos, { cwd: raiz, encoding: 'utf8', stdio: 'pipe' }).trim();
  } catch {
    return null;
  }
}
