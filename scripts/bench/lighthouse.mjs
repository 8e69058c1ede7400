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

export async function mideLighthouse({ base, corridas, direcciones = DIRECCIONES, avisa }) {
  const presentes = await pantallasPresentes(base, direcciones);
  const resultados = [];
  for (const direccion of direcciones) {
    if (!presentes.has(direccion.ruta)) {
      resultados.push({ ruta: direccion.ruta, existe: false });
      continue;
    }
    avisa(`Lighthouse on ${direccion.ruta}, ${corridas} runs`);
    resultados.push({
      ruta: direccion.ruta,
      existe: true,
      ...(await mide(base, direccion, corridas)),
    });
  }
  return resultados;
}

/** The addresses whose screen shows up; an address the build has no screen for yet is left out. */
async function pantallasPresentes(base, direcciones) {
  const presentes = new Set();
  const navegador = await abreNavegador();
  try {
    for (const { ruta, pantalla } of direcciones) {
      const pagina = await abrePagina(navegador, base);
      await pagina.goto(ruta);
      const visible = !pantalla
        ? true
        : await pagina
            .locator(pantalla)
            .first()
            .waitFor({ state: 'visible', timeout: 10_000 })
            .then(
              () => true,
              () => false,
            );
      if (visible) presentes.add(ruta);
      await pagina.context().close();
    }
  } finally {
    await navegador.close();
  }
  return presentes;
}

async function mide(base, { ruta }, corridas) {
  const chrome = await chromeLauncher.launch({
    chromePath: rutaChromium(),
    chromeFlags: ['--headless=new', ...BANDERAS],
  });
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
    }
  } finally {
    chrome.kill();
  }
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
