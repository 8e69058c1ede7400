// What a phone downloads: the initial JS and CSS that index.html loads, each lazy chunk grouped
// by what it carries (from the build's esbuild metafile), and the images of the first screen.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { abreNavegador, abrePagina } from './navegador.mjs';

// The first rule that matches any input module of a chunk names its group: a screen's own code
// decides over the kit components that came along with it.
const GRUPOS = [
  ['Firebase', paquete('firebase', '@firebase')],
  ['carousel', /(^|\/)(node_modules\/swiper|src\/app\/pages\/introduccion)\//],
  ['question screens', /(^|\/)src\/app\/pages\/pregunta\d*\//],
  [
    'result screens',
    /(^|\/)src\/app\/pages\/(test-positivo|test-negativo|confirma-cita|omitir-cita)\//,
  ],
  ['forms', /(^|\/)src\/app\/(home|pages\/datos-padre)\//],
  ['information', /(^|\/)src\/app\/list\//],
  ['shell', /(^|\/)src\/app\/menu\//],
  ['shared components', /(^|\/)src\/app\/compartido\//],
  ['other app code', /(^|\/)src\//],
  ['kit (Ionic)', paquete('@ionic', 'ionicons', '@stencil')],
  ['Capacitor', paquete('@capacitor')],
  ['Angular and RxJS', paquete('@angular', 'rxjs', 'tslib')],
];
const OTROS = 'other';

function paquete(...nombres) {
  return new RegExp(`(^|/)node_modules/(${nombres.join('|')})/`);
}

export async function mideTamanos({ carpeta, estadisticas, base }) {
  const html = readFileSync(join(carpeta, 'index.html'), 'utf8');
  const paquetes = readdirSync(carpeta).filter((f) => /\.(js|css)$/.test(f));
  const { meta, estado } = leeEstadisticas(estadisticas, paquetes);
  const iniciales = cierreEstatico(cargadosPorIndex(html), meta);

  const medidos = paquetes.map((archivo) => ({
    archivo,
    ...mideArchivo(join(carpeta, archivo)),
    inicial: iniciales.has(archivo),
    grupo: grupoDe(meta?.outputs[archivo]),
  }));
  const inicialesJs = medidos.filter((p) => p.inicial && p.archivo.endsWith('.js'));
  const inicialesCss = medidos.filter((p) => p.inicial && p.archivo.endsWith('.css'));
  const diferidos = medidos.filter((p) => !p.inicial);

  return {
    documento: { archivo: 'index.html', ...mideArchivo(join(carpeta, 'index.html')) },
    cssEnLinea: [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].reduce(
      (suma, [, css]) => suma + Buffer.byteLength(css),
      0,
    ),
    inicial: {
      js: suma(inicialesJs),
      css: suma(inicialesCss),
      total: suma([...inicialesJs, ...inicialesCss]),
      // Raw bytes per group inside the initial JS: what the first screen pays for.
      contenido: contenidoPorGrupo(inicialesJs, meta),
    },
    diferidos: agrupa(diferidos),
    // Beside index.html's own list, the kit fetches chunks of its own as the first screen starts.
    primeraPantalla: await cargaDeInicio(base),
    estadisticas: estado,
  };
}

/** The build's stats, if they describe the files in the folder (a build without them leaves none). */
function leeEstadisticas(ruta, paquetes) {
  if (!existsSync(ruta)) return { meta: null, estado: `missing: ${ruta}` };
  const meta = JSON.parse(readFileSync(ruta, 'utf8'));
  if (!paquetes.every((archivo) => archivo in (meta.outputs ?? {}))) {
    return { meta: null, estado: `from another build: ${ruta}` };
  }
  return { meta, estado: 'found' };
}

function mideArchivo(ruta) {
  const contenido = readFileSync(ruta);
  // sirve.mjs compresses with zlib's default level, as most hosts do.
  return { crudo: contenido.length, gzip: gzipSync(contenido).length };
}

function total(lista) {
  return {
    crudo: lista.reduce((t, p) => t + p.crudo, 0),
    gzip: lista.reduce((t, p) => t + p.gzip, 0),
  };
}

function suma(paquetes) {
  return { ...total(paquetes), archivos: paquetes.map((p) => p.archivo) };
}

/** The scripts, module preloads and style sheets that index.html loads. */
function cargadosPorIndex(html) {
  const archivos = new Set();
  for (const [etiqueta] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const destino = /\b(?:src|href)="([^"]+)"/.exec(etiqueta)?.[1];
    const rel = /\brel="([^"]+)"/.exec(etiqueta)?.[1];
    const carga = etiqueta.startsWith('<script') || rel === 'modulepreload' || rel === 'stylesheet';
    if (destino && carga && !/^[a-z]+:/i.test(destino)) archivos.add(destino.replace(/^\//, ''));
  }
  return archivos;
}

/** Adds every chunk that an initial one imports statically: it loads at start too. */
export function cierreEstatico(archivos, meta) {
  const todos = new Set(archivos);
  const pendientes = [...archivos];
  while (pendientes.length) {
    // Taken out before the look-up: `meta?.outputs[...]` skips its key when meta is null.
    const archivo = pendientes.pop();
    for (const { path, kind } of meta?.outputs[archivo]?.imports ?? []) {
      if (kind === 'import-statement' && !todos.has(path)) {
        todos.add(path);
        pendientes.push(path);
      }
    }
  }
  return todos;
}

function grupoDe(salida) {
  // A chunk that only re-exports has no inputs of its own, but still its entry point.
  const entradas = [...Object.keys(salida?.inputs ?? {}), salida?.entryPoint ?? ''];
  for (const [grupo, patron] of GRUPOS) {
    if (entradas.some((e) => patron.test(e))) return grupo;
  }
  return salida ? OTROS : 'unknown (no stats)';
}

function agrupa(paquetes) {
  const grupos = new Map();
  for (const p of paquetes) grupos.set(p.grupo, [...(grupos.get(p.grupo) ?? []), p]);
  return [...grupos]
    .map(([grupo, miembros]) => ({ grupo, ...suma(miembros) }))
    .sort((a, b) => b.gzip - a.gzip);
}

function contenidoPorGrupo(paquetes, meta) {
  const bytes = {};
  for (const { archivo } of paquetes) {
    for (const [entrada, { bytesInOutput }] of Object.entries(
      meta?.outputs[archivo]?.inputs ?? {},
    )) {
      const grupo = GRUPOS.find(([, patron]) => patron.test(entrada))?.[0] ?? OTROS;
      bytes[grupo] = (bytes[grupo] ?? 0) + bytesInOutput;
    }
  }
  return Object.fromEntries(Object.entries(bytes).sort(([, a], [, b]) => b - a));
}

/** What "/" fetches on a phone until the network is quiet, as the server sends it. */
async function cargaDeInicio(base) {
  const navegador = await abreNavegador();
  try {
    const pagina = await abrePagina(navegador, base);
    const respuestas = [];
    pagina.on('response', (r) => {
      if (!r.url().startsWith('data:')) respuestas.push(r);
    });
    await pagina.goto('/', { waitUntil: 'networkidle' });
    const recursos = [];
    for (const r of respuestas) {
      const tipo = r.request().resourceType();
      if (!['script', 'stylesheet', 'image'].includes(tipo)) continue;
      const cuerpo = await r.body().catch(() => null);
      const { responseBodySize } = await r.request().sizes();
      recursos.push({
        url: new URL(r.url()).pathname,
        tipo,
        estado: r.status(),
        crudo: cuerpo?.length ?? 0,
        gzip: responseBodySize,
      });
    }
    const de = (tipos) => {
      const lista = recursos.filter((r) => tipos.includes(r.tipo));
      return { lista, ...total(lista) };
    };
    return { codigo: de(['script', 'stylesheet']), imagenes: de(['image']) };
  } finally {
    await navegador.close();
  }
}
