/*
 * Checks how the lazy routes of a build are read out of its chunks and written into the host page.
 * One small map of chunks serves twice: passed straight to the route finder, and written to a
 * temporary folder as a build to fill in. The last test reads the app's real question table
 * instead, so it depends on that file's path and length.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { completaPaginaDeArranque, rutasDeLaCompilacion } from '../datos-arranque.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Built code as the bundler writes it: route tables in either quote, lazy chunks that import
// shared code back from the initial bundle, and a table nested under a route of its own.
const CODIGO = new Map([
  [
    'main.js',
    'const r=[{path:``,pathMatch:`full`,loadChildren:()=>import(`./intro.js`).then(e=>e.M)},' +
      '{path:"menu",loadChildren:()=>import("./menu.js").then(e=>e.MenuPageModule)}];',
  ],
  ['intro.js', 'import{a}from"./main.js";import{s}from"./swiper.js";'],
  ['swiper.js', ''],
  [
    'menu.js',
    'import{a}from"./main.js";import"./kit.js";const t=[{path:``,component:X,children:[' +
      '{path:`home`,data:{precarga:!0},loadChildren:()=>import(`./home.js`).then(e=>e.H)},' +
      '{path:`confirma-cita/:fecha`,loadChildren:()=>import(`./cita.js`)}]},' +
      '{path:`menu`,redirectTo:`/menu/home`,pathMatch:`full`}];',
  ],
  ['kit.js', 'import{a}from"./main.js";'],
  ['home.js', 'import{a}from"./main.js";import{k}from"./kit.js";import{f}from"./fecha.js";'],
  ['fecha.js', 'import{k}from"./kit.js";'],
  ['cita.js', 'import{a}from"./main.js";'],
]);

// For menu/home the parent brings menu.js and kit.js, then home.js adds itself and fecha.js;
// kit.js, imported again, counts once, and main.js is left out as already loaded. The redirect
// entry loads nothing, so it adds no route. Names are sorted because the finder returns them in
// the order it meets them.
test('each route gets its own files and its parents, never the initial bundle', () => {
  const rutas = Object.fromEntries(
    rutasDeLaCompilacion(CODIGO, ['main.js']).map(([r, a]) => [r, a.sort()]),
  );
  assert.deepEqual(rutas, {
    '': ['intro.js', 'swiper.js'],
    menu: ['kit.js', 'menu.js'],
    'menu/home': ['fecha.js', 'home.js', 'kit.js', 'menu.js'],
    'menu/confirma-cita/:fecha': ['cita.js', 'kit.js', 'menu.js'],
  });
});

test('fills the host page with the routes, each file named once, and the questions', async () => {
  const carpeta = mkdtempSync(join(tmpdir(), 'pagina-'));
  for (const [archivo, texto] of CODIGO) writeFileSync(join(carpeta, archivo), texto);
  writeFileSync(
    join(carpeta, 'index.html'),
    '<body><script type="application/json" id="datos-arranque">{}</script>' +
      '<script src="main.js" type="module"></script></body>',
  );
  const preguntas = join(carpeta, 'preguntas.data.ts');
  // The imported model file does not exist here: the import is used only as a type, so transpiling
  // drops it. The question holds a closing script tag to try the escaping.
  writeFileSync(
    preguntas,
    "import { Pregunta } from './pregunta.model';\n" +
      "export const PREGUNTAS: Pregunta[] = [{ no_pegunta: 1, pregunta: '¿Uno? </script>' }];\n",
  );

  await completaPaginaDeArranque(carpeta, preguntas);

  const html = readFileSync(join(carpeta, 'index.html'), 'utf8');
  assert.doesNotMatch(html, /¿Uno\? <\/script>/);
  const [, json] = /id="datos-arranque">(.*?)<\/script>/.exec(html);
  const { archivos, rutas, preguntas: textos } = JSON.parse(json);
  assert.equal(new Set(archivos).size, archivos.length);
  // A route lists positions in `archivos`, mapped back to names here.
  const home = rutas.find(([r]) => r === 'menu/home')[1].map((n) => archivos[n]);
  assert.deepEqual(home.sort(), ['fecha.js', 'home.js', 'kit.js', 'menu.js']);
  assert.deepEqual(textos, ['¿Uno? </script>']);
});

test("reads the 25 questions from the app's own table", async () => {
  const { textosDePreguntas } = await import('../datos-arranque.mjs');
  // The table is transpiled and imported from a data: URL, so a relative import it needed at run
  // time would fail here.
  const textos = await textosDePreguntas(join(raiz, 'src/app/preguntas.data.ts'));
  assert.equal(textos.length, 25);
  // An entry without its `pregunta` comes out undefined and fails the type check.
  assert.ok(textos.every((t) => typeof t === 'string' && t.length > 10));
});
