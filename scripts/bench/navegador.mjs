// Debian's Chromium for every measurement, never a downloaded browser, and a phone-sized page
// that reaches nothing but this machine.
import { execFileSync } from 'node:child_process';

import { chromium, devices } from '@playwright/test';

export function rutaChromium() {
  const dada = process.env['CHROME_BIN'] || process.env['CHROME_PATH'];
  if (dada) return dada;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROME_BIN.');
}

// Quiet: no update checks, no sync, nothing that talks to the outside while we measure. Root
// cannot run Chromium's sandbox.
export const BANDERAS = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function abreNavegador() {
  return chromium.launch({ executablePath: rutaChromium(), args: BANDERAS });
}

/** A fresh phone (Pixel 7, Spanish) on the served app. */
export async function abrePagina(navegador, base) {
  const contexto = await navegador.newContext({
    ...devices['Pixel 7'],
    baseURL: base,
    locale: 'es-ES',
  });
  await contexto.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (ruta) => ruta.abort(),
  );
  return contexto.newPage();
}

/** The screen now shown: the kit keeps earlier screens in the DOM, hidden. */
export function pantalla(pagina) {
  return pagina.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
}
