// npm run compila [-- ng build options]: the Angular build with the bundler's many small chunks
// merged (a phone on a slow network waits a round trip for each level of files a screen imports),
// then the host page's start-up data filled in.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { completaPaginaDeArranque } from './datos-arranque.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const argumentos = process.argv.slice(2);

const { status } = spawnSync(join(raiz, 'node_modules/.bin/ng'), ['build', ...argumentos], {
  cwd: raiz,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (status !== 0) process.exit(status ?? 1);

const carpeta = join(raiz, carpetaDeSalida(argumentos), 'browser');
const { rutas, preguntas } = await completaPaginaDeArranque(
  carpeta,
  join(raiz, 'src/app/preguntas.data.ts'),
);
console.log(`Host page: the code of ${rutas.length} routes and ${preguntas.length} questions.`);

/** Where `ng build` wrote, for the configurations asked for (the last one that says wins). */
function carpetaDeSalida(args) {
  const { values } = parseArgs({
    args,
    strict: false,
    options: {
      configuration: { type: 'string', short: 'c' },
      'output-path': { type: 'string' },
    },
  });
  if (typeof values['output-path'] === 'string') return values['output-path'];
  const { projects, defaultProject } = JSON.parse(readFileSync(join(raiz, 'angular.json'), 'utf8'));
  const [nombre, proyecto] = Object.entries(projects).find(
    ([n]) => !defaultProject || n === defaultProject,
  );
  const build = proyecto.architect.build;
  const configuraciones = (values.configuration ?? build.defaultConfiguration ?? '')
    .split(',')
    .filter(Boolean);
  const dadas = configuraciones.map((c) => build.configurations?.[c]?.outputPath).filter(Boolean);
  const dada = dadas.at(-1) ?? build.options.outputPath ?? `dist/${nombre}`;
  return typeof dada === 'string' ? dada : dada.base;
}
