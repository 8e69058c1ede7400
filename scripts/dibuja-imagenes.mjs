// Dibuja las imágenes de la app a partir de los SVG de scripts/imagenes/.
// Uso: npm run imagenes   (Chromium del sistema: CHROME_BIN o `chromium` en el PATH)
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const UPNG = require('upng-js');

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const fuentes = join(raiz, 'scripts', 'imagenes');

// colores: tamaño de la paleta al cuantizar; bastan pocos porque el dibujo es plano.
const imagenes = [
  { svg: 'favicon.svg', png: 'src/assets/icon/favicon.png', colores: 64 },
  { svg: 'logo.svg', png: 'src/assets/logo.png', colores: 64 },
  { svg: 'logo-brivantes.svg', png: 'src/assets/logoBrivantes.png', colores: 48 },
  { svg: 'fondo-app.svg', png: 'src/assets/img/fondo-app.png', colores: 64 },
  { svg: 'slide1.svg', png: 'src/assets/img/slide1.png', colores: 64 },
  { svg: 'slide2.svg', png: 'src/assets/img/slide2.png', colores: 64 },
  { svg: 'slide3.svg', png: 'src/assets/img/slide3.png', colores: 64 },
  { svg: 'splash4.svg', png: 'src/assets/img/splash4.png', colores: 64 },
];

function rutaChromium() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No encuentro Chromium: instálalo o define CHROME_BIN.');
  }
}

// El tamaño de salida es el width/height del propio SVG.
function medidas(svg) {
  const w = /<svg[^>]*\swidth="(\d+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="(\d+)"/.exec(svg);
  if (!w || !h) throw new Error('El SVG necesita width y height en píxeles');
  return { width: Number(w[1]), height: Number(h[1]) };
}

// Solo se procesan las imágenes cuyo nombre se pase como argumento (o todas).
const filtro = process.argv.slice(2);
const navegador = await chromium.launch({ executablePath: rutaChromium() });
try {
  const pagina = await navegador.newPage({ deviceScaleFactor: 1 });
  for (const img of imagenes) {
    if (filtro.length && !filtro.some((f) => img.svg.includes(f))) continue;
    const svg = await readFile(join(fuentes, img.svg), 'utf8');
    const { width, height } = medidas(svg);
    await pagina.setViewportSize({ width, height });
    await pagina.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    await pagina.evaluate(() => document.fonts.ready);
    const captura = await pagina.screenshot({
      clip: { x: 0, y: 0, width, height },
      omitBackground: true,
    });
    // Paleta indexada: los PNG de Chromium pesan varias veces más.
    const dec = UPNG.decode(captura);
    const rgba = UPNG.toRGBA8(dec)[0];
    const png = Buffer.from(UPNG.encode([rgba], width, height, img.colores));
    const destino = join(raiz, img.png);
    await mkdir(dirname(destino), { recursive: true });
    await writeFile(destino, png);
    console.log(`${img.png}  ${width}x${height}  ${(png.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await navegador.close();
}
