// Serves a built app on 127.0.0.1 for the end-to-end tests and the benchmark: static files,
// compressed when the browser asks, and index.html for every in-app address.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const [carpeta = 'dist/e2e/browser', puerto = '4300'] = process.argv.slice(2);
const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const comprimibles = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt']);

function archivoDe(url) {
  const ruta = normalize(decodeURIComponent(new URL(url, 'http://x').pathname));
  const archivo = join(carpeta, ruta);
  // Nothing outside the served folder, whatever the address says.
  if (!archivo.startsWith(normalize(carpeta) + sep)) return null;
  return existsSync(archivo) && statSync(archivo).isFile() ? archivo : null;
}

createServer((peticion, respuesta) => {
  let archivo;
  try {
    archivo = archivoDe(peticion.url ?? '/');
  } catch {
    archivo = null;
  }
  const esRecurso = /\.[a-z0-9]+$/i.test(new URL(peticion.url ?? '/', 'http://x').pathname);
  if (!archivo && esRecurso) {
    respuesta.writeHead(404).end();
    return;
  }
  archivo ??= join(carpeta, 'index.html');
  const tipo = extname(archivo);
  const cabeceras = {
    'Content-Type': tipos[tipo] ?? 'application/octet-stream',
    // Hashed bundles never change; the page itself always revalidates.
    'Cache-Control': tipo === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  const flujo = createReadStream(archivo);
  if (comprimibles.has(tipo) && /\bgzip\b/.test(peticion.headers['accept-encoding'] ?? '')) {
    respuesta.writeHead(200, { ...cabeceras, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    flujo.pipe(createGzip()).pipe(respuesta);
  } else {
    respuesta.writeHead(200, cabeceras);
    flujo.pipe(respuesta);
  }
}).listen(Number(puerto), '127.0.0.1', () => {
  console.log(`Serving ${carpeta} on http://127.0.0.1:${puerto}/`);
});
