// Lighthouse's mobile preset (simulated slow 4G and a slowed CPU) on the first screens a parent
// sees; the median of several runs, since one run varies by several points.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { mediana } from './mediana.mjs';
import { abreNavegador, abrePagina, BANDERAS, rutaChromium } from './navegador.mjs';

/** The addresses measured, each with the element of the screen that shows it is there. */
export const DIRECCIONES = [
  { ruta: '/', pantalla: 'app-introduccion' },
  { ruta: '/menu/home', pantalla: 'app-home' },
  { ruta: '/menu/pregunta1', pantalla: 'app-pregunta1' },
];

const CATEGORIAS = ['performance', 'accessibility', 'best-practices'];
const METRICAS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

/** One address: whether its screen shows up at all, then Lighthouse `corridas` times. */
export async function mideDireccion({ base, corridas, direccion, avisa, grupo, avance }) {
  if (!(await pantallaPresente(base, direccion))) {
    // An address the build has no screen for yet is left out.
    return { ruta: direccion.ruta, existe: false };
  }
  avisa(`Lighthouse on ${direccion.ruta}, ${corridas} runs`);
  const medida = (vueltas) => ({ ruta: direccion.ruta, existe: true, ...resume(vueltas) });
  // What the runs done so far give, should a later one never end.
  const vueltas = await corre(base, direccion, corridas, grupo, (hechas) => avance(medida(hechas)));
  return medida(vueltas);
}

async function pantallaPresente(base, { ruta, pantalla }) {
  if (!pantalla) return true;
  const navegador = await abreNavegador();
  try {
    const pagina = await abrePagina(navegador, base);
    await pagina.goto(ruta);
    return await pagina
      .locator(pantalla)
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
  } finally {
    await navegador.close();
  }
}

async function corre(base, { ruta }, corridas, grupo, alTerminarUna) {
  const chrome = await chromeLauncher.launch({
    chromePath: rutaChromium(),
    chromeFlags: ['--headless=new', ...BANDERAS],
  });
  // Started detached: it must die with this part if the part is killed.
  grupo(chrome.pid);
  const vueltas = [];
  try {
    for (let i = 0; i < corridas; i++) {
      const { lhr } = await lighthouse(new URL(ruta, base).href, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIAS,
      });
      vueltas.push(lhr);
      alTerminarUna(vueltas);
    }
  } finally {
    chrome.kill();
  }
  return vueltas;
}

function resume(vueltas) {
  const puntos = (lhr, categoria) => {
    const valor = lhr.categories[categoria]?.score;
    return typeof valor === 'number' ? valor * 100 : null;
  };
  const metrica = (clave) =>
    mediana(vueltas.map((lhr) => lhr.audits[METRICAS[clave]]?.numericValue));
  return {
    rendimiento: mediana(vueltas.map((lhr) => puntos(lhr, 'performance'))),
    fcp: metrica('fcp'),
    lcp: metrica('lcp'),
    tbt: metrica('tbt'),
    cls: metrica('cls'),
    accesibilidad: mediana(vueltas.map((lhr) => puntos(lhr, 'accessibility'))),
    buenasPracticas: mediana(vueltas.map((lhr) => puntos(lhr, 'best-practices'))),
    corridas: vueltas.length,
    errores: erroresDe(vueltas),
    // What to fix first: the audits of the two checklists that failed in any run.
    fallidas: auditoriasFallidas(vueltas),
    porCorrida: vueltas.map((lhr) => ({
      rendimiento: puntos(lhr, 'performance'),
      ...Object.fromEntries(
        Object.entries(METRICAS).map(([clave, id]) => [clave, lhr.audits[id]?.numericValue]),
      ),
    })),
  };
}

/** Why a run or one of its metrics gave no number (e.g. NO_LCP), once each. */
function erroresDe(vueltas) {
  const errores = new Set();
  for (const lhr of vueltas) {
    if (lhr.runtimeError) {
      // Then every metric fails for the same reason.
      errores.add(lhr.runtimeError.code);
      continue;
    }
    for (const [clave, id] of Object.entries(METRICAS)) {
      const { scoreDisplayMode, errorMessage } = lhr.audits[id] ?? {};
      if (scoreDisplayMode === 'error') errores.add(`${clave}: ${errorMessage?.split('\n')[0]}`);
    }
  }
  return [...errores];
}

function auditoriasFallidas(vueltas) {
  const fallidas = new Set();
  for (const lhr of vueltas) {
    for (const categoria of ['accessibility', 'best-practices']) {
      for (const { id } of lhr.categories[categoria]?.auditRefs ?? []) {
        const { score, scoreDisplayMode } = lhr.audits[id] ?? {};
        if (scoreDisplayMode === 'binary' || scoreDisplayMode === 'numeric') {
          if (typeof score === 'number' && score < 1) fallidas.add(id);
        }
      }
    }
  }
  return [...fallidas];
}
