// What the host page needs to show a screen before the app's code has run, filled into the built
// index.html: for each route, every file of its code (so that the page fetches them all at once
// instead of one level of imports after another), and the questions' texts.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const MARCA = /(<script type="application\/json" id="datos-arranque">)[\s\S]*?(<\/script>)/;
// A route of a built route table: its path and the chunk its code is loaded from.
const RUTA =
  /path:(["'`])([^"'`]*)\1,(?:[^{}]|\{[^{}]*\})*?load(?:Children|Component):\(\)=>import\((["'`])\.\/([^"'`]+)\3\)/g;
const IMPORTACION = /(?:\bfrom|\bimport)\s*(["'])\.\/([^"']+\.js)\1/g;

export async function completaPaginaDeArranque(carpeta, preguntasTs) {
  const pagina = join(carpeta, 'index.html');
  const html = readFileSync(pagina, 'utf8');
  if (!MARCA.test(html)) throw new Error(`${pagina} has no start-up data to fill in`);
  const rutas = rutasDeLaCompilacion(leeCodigo(carpeta), iniciales(html));
  // Each file named once: the routes list theirs by number.
  const archivos = [...new Set(rutas.flatMap(([, suyos]) => suyos))];
  const datos = {
    archivos,
    rutas: rutas.map(([ruta, suyos]) => [ruta, suyos.map((a) => archivos.indexOf(a))]),
    preguntas: await textosDePreguntas(preguntasTs),
  };
  // Nothing in the data may close the script element it sits in.
  const json = JSON.stringify(datos).replace(/</g, '\\u003c');
  writeFileSync(
    pagina,
    html.replace(MARCA, (_, abre, cierra) => abre + json + cierra),
  );
  return datos;
}

function leeCodigo(carpeta) {
  return new Map(
    readdirSync(carpeta)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(carpeta, f), 'utf8')]),
  );
}

/** The scripts the page loads itself. */
function iniciales(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
}

/**
 * Every route with lazily loaded code, as [path pattern, files beyond the initial ones], found in
 * the built route tables from the initial scripts down.
 */
export function rutasDeLaCompilacion(codigo, entradas) {
  const cierre = (archivo) => {
    const todos = new Set([archivo]);
    for (const actual of todos) {
      for (const [, , importado] of (codigo.get(actual) ?? '').matchAll(IMPORTACION)) {
        todos.add(importado);
      }
    }
    return todos;
  };
  const cargados = new Set(entradas.flatMap((e) => [...cierre(e)]));
  const rutas = [];
  // A lazy chunk imports shared code from the initial ones too: each level's tables are looked
  // for only in the files that level brings.
  const recorre = (archivos, prefijo, antes, vistos) => {
    for (const parte of archivos) {
      if (vistos.has(parte)) continue;
      for (const [, , path, , destino] of (codigo.get(parte) ?? '').matchAll(RUTA)) {
        const ruta = [prefijo, path].filter(Boolean).join('/');
        const propios = [...cierre(destino)].filter((a) => !cargados.has(a));
        const todos = [...new Set([...antes, ...propios])];
        rutas.push([ruta, todos]);
        recorre(propios, ruta, todos, new Set([...vistos, ...archivos]));
      }
    }
  };
  recorre([...cargados], '', [], new Set());
  return rutas;
}

/** The 25 questions' texts, read from the app's own table of them. */
export async function textosDePreguntas(archivo) {
  const { outputText } = ts.transpileModule(readFileSync(archivo, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { PREGUNTAS } = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return PREGUNTAS.map((p) => p.pregunta);
}
