// Plain-text tables for the console, and the units they show.

export const kB = (bytes) => (bytes == null ? '-' : `${(bytes / 1000).toFixed(1)} kB`);
export const ms = (v) => (v == null ? '-' : `${Math.round(v)} ms`);
export const s = (v) => (v == null ? '-' : `${(v / 1000).toFixed(2)} s`);
export const entero = (v) => (v == null ? '-' : String(Math.round(v)));
export const cls = (v) => (v == null ? '-' : v.toFixed(3));

/**
 * Prints a table: `columnas` are [heading, value of a row] pairs. A column of numbers with their
 * units is aligned right, any other left.
 */
export function imprimeTabla(titulo, columnas, filas) {
  const celdas = filas.map((fila) => columnas.map(([, valor]) => String(valor(fila) ?? '-')));
  const anchos = columnas.map(([cabecera], i) =>
    Math.max(cabecera.length, ...celdas.map((c) => c[i].length)),
  );
  const aDerecha = columnas.map((_, i) => celdas.every((c) => /^([<\d-]|$)/.test(c[i])));
  const linea = (valores) =>
    valores.map((v, i) => (aDerecha[i] ? v.padStart(anchos[i]) : v.padEnd(anchos[i]))).join('  ');
  console.log(`\n${titulo}`);
  console.log(linea(columnas.map(([cabecera]) => cabecera)));
  console.log(anchos.map((a) => '-'.repeat(a)).join('  '));
  for (const c of celdas) console.log(linea(c).trimEnd());
}
