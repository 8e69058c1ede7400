// The console report: one table per part that ran.
import { cls, entero, imprimeTabla, kB, ms, s } from './tabla.mjs';

/**
 * Prints a section only for a part whose result was passed in; `sinMedir` has no such guard and
 * must be an array, empty when every part was measured.
 */
export function imprimeResultados({ corridas, direcciones, tamanos, toques, sinMedir }) {
  if (direcciones) imprimeLighthouse(direcciones, corridas);
  if (tamanos) imprimeTamanos(tamanos);
  if (toques) imprimeToques(toques);
  if (sinMedir.length) {
    console.log('\nNot measured:');
    for (const { parte, motivo } of sinMedir) console.log(`  ${parte}: ${motivo}`);
  }
}

function imprimeLighthouse(direcciones, corridas) {
  // Addresses without a screen would fill a row with dashes, so they stay out of the table and are
  // named together at the end.
  const medidas = direcciones.filter((d) => d.existe);
  if (medidas.length) {
    imprimeTabla(
      `Lighthouse 12, mobile preset with simulated throttling (median of ${corridas} runs)`,
      [
        ['address', (d) => d.ruta],
        ['runs', (d) => d.corridas],
        ['performance', (d) => entero(d.rendimiento)],
        ['FCP', (d) => s(d.fcp)],
        ['LCP', (d) => s(d.lcp)],
        ['TBT', (d) => ms(d.tbt)],
        ['CLS', (d) => cls(d.cls)],
        ['accessibility', (d) => entero(d.accesibilidad)],
        ['best practices', (d) => entero(d.buenasPracticas)],
      ],
      medidas,
    );
  }
  // Only measured addresses are visited, so one with `existe` false needs neither `errores` nor
  // `fallidas`.
  for (const d of medidas) {
    if (d.errores.length) console.log(`${d.ruta}: no number for ${d.errores.join(', ')}`);
    if (d.fallidas.length) console.log(`${d.ruta}: failing audits ${d.fallidas.join(', ')}`);
  }
  const ausentes = direcciones.filter((d) => !d.existe).map((d) => d.ruta);
  if (ausentes.length) {
    console.log(`\nLighthouse: no screen in this build yet at ${ausentes.join(', ')}`);
  }
}

function imprimeTamanos({
  inicial,
  documento,
  cssEnLinea,
  diferidos,
  primeraPantalla,
  estadisticas,
}) {
  const { codigo, imagenes } = primeraPantalla;
  // The rows overlap and must not be added up: "initial JS + CSS" repeats the two rows above it,
  // and what "/" fetched includes initial files again. The files column prints the length of
  // `archivos`, hence the one-element list for index.html and `lista` passed under that name.
  const filas = [
    { nombre: 'initial JS', ...inicial.js },
    { nombre: 'initial CSS', ...inicial.css },
    { nombre: 'initial JS + CSS', ...inicial.total },
    { nombre: `index.html (${kB(cssEnLinea)} inline CSS)`, ...documento, archivos: [1] },
    ...diferidos.map((g) => ({ ...g, nombre: `lazy: ${g.grupo}` })),
    { nombre: 'JS + CSS fetched by "/"', ...codigo, archivos: codigo.lista },
    { nombre: 'images fetched by "/"', ...imagenes, archivos: imagenes.lista },
  ];
  imprimeTabla(
    'Download sizes (gzip as served by scripts/sirve.mjs)',
    [
      ['what', (f) => f.nombre],
      ['gzip', (f) => kB(f.gzip)],
      ['raw', (f) => kB(f.crudo)],
      ['files', (f) => f.archivos.length],
    ],
    filas,
  );
  // Without usable build stats `contenido` is empty and the line is left out. Groups arrive
  // already sorted, largest first.
  const contenido = Object.entries(inicial.contenido).map(([grupo, b]) => `${grupo} ${kB(b)}`);
  if (contenido.length)
    console.log(`Inside the initial JS (raw, minified): ${contenido.join(', ')}`);
  // `gzip` is here the size of the body as the server sent it, compressed or not.
  for (const i of imagenes.lista) console.log(`  image ${i.url} (${i.estado}): ${kB(i.gzip)}`);
  if (estadisticas !== 'found') console.log(`Build stats ${estadisticas}: lazy chunks ungrouped.`);
}

function imprimeToques(t) {
  const titulo = `Interactions on the screening road, CPU slowed ${t.frenoCpu}× (Event Timing: input to next paint)`;
  // A null `ms` means the browser left no entry for the interaction, so it prints as "<16 ms" with
  // a threshold of 16. imprimeTabla accepts a leading "<" as numeric, which keeps the column
  // aligned right.
  const duracion = (m) => (m.ms == null ? `<${t.umbralMs} ms` : ms(m.ms));
  if (t.medidas.length) {
    imprimeTabla(
      titulo,
      [
        ['step', (m) => m.paso],
        ['interaction', (m) => m.etiqueta],
        ['kind', (m) => m.tipo],
        ['duration', duracion],
      ],
      t.medidas,
    );
  } else {
    console.log(`\n${titulo}: none`);
  }
  // `pasos` is a count while `hechos` lists names: 12 names on the default road give "12 of 30
  // steps". `fallo` is null in a result taken midway, hence the `?.`.
  const alcance = t.completo
    ? `the whole road (${t.pasos} steps)`
    : `${t.hechos.length} of ${t.pasos} steps; stopped at "${t.fallo?.paso}": ${t.fallo?.motivo}`;
  console.log(`Walked ${alcance}`);
  // `toques` counts taps and swipes, not typing. At zero `peor` is null, and reading its `ms`
  // would throw. In the median and the worst, an interaction under the threshold counts as the
  // threshold itself.
  if (t.toques) {
    console.log(
      `Taps and swipes: ${t.toques}, median ${ms(t.medianaMs)}, ` +
        `worst ${ms(t.peor.ms)} (${t.peor.etiqueta})`,
    );
  }
  // Null when the walk stopped before any typing was timed.
  if (t.peorTecleo) {
    console.log(`Slowest keystroke: ${ms(t.peorTecleo.ms)} (${t.peorTecleo.etiqueta})`);
  }
  if (t.erroresDeLaPagina.length) console.log(`Page errors: ${t.erroresDeLaPagina.join(' | ')}`);
}
