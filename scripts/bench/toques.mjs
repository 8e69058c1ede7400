// Tap responsiveness on a cheap phone: a CPU slowed 4× walks the screening road, and each tap's
// duration (input to the next paint) is read from the browser's own Event Timing entries.
import { mediana } from './mediana.mjs';
import { abreNavegador, abrePagina, pantalla } from './navegador.mjs';
import { ESPERA, RECORRIDO } from './recorrido.mjs';

const FRENO_CPU = 4;
// The smallest threshold the browser takes: a quicker interaction leaves no entry at all.
const UMBRAL_MS = 16;

export async function mideToques({ base, pasos = RECORRIDO, avisa, avance = () => undefined }) {
  avisa(`Walking the screening road with the CPU slowed ${FRENO_CPU}×`);
  const navegador = await abreNavegador();
  try {
    const pagina = await abrePagina(navegador, base);
    const erroresDeLaPagina = [];
    pagina.on('pageerror', (error) => erroresDeLaPagina.push(primeraLinea(error.message)));
    await pagina.addInitScript(observaEventos, UMBRAL_MS);
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: FRENO_CPU });

    const medidor = creaMedidor(pagina, cdp);
    const hechos = [];
    let fallo = null;
    const resultado = () => ({
      frenoCpu: FRENO_CPU,
      pasos: pasos.length,
      hechos: [...hechos],
      completo: !fallo && hechos.length === pasos.length,
      fallo,
      ...resume(medidor.medidas),
      medidas: medidor.medidas,
      erroresDeLaPagina: [...new Set(erroresDeLaPagina)],
    });
    for (const paso of pasos) {
      medidor.paso = paso.nombre;
      try {
        await paso.hacer(medidor);
        hechos.push(paso.nombre);
        avance(resultado());
      } catch (error) {
        fallo = { paso: paso.nombre, motivo: motivo(error) };
        break;
      }
    }
    return resultado();
  } finally {
    await navegador.close();
  }
}

/** Runs in the page before the app: keeps every event entry of an interaction. */
function observaEventos(umbral) {
  const entradas = [];
  const guarda = (lista) => {
    for (const e of lista) {
      entradas.push({ evento: e.name, inicio: e.startTime, ms: e.duration, id: e.interactionId });
    }
  };
  const observadores = [
    ['event', { durationThreshold: umbral }],
    ['first-input', {}],
  ].map(([type, opciones]) => {
    const observador = new PerformanceObserver((lista) => guarda(lista.getEntries()));
    observador.observe({ type, buffered: true, ...opciones });
    return observador;
  });
  window.__eventosDesde = (desde) => {
    for (const o of observadores) guarda(o.takeRecords());
    return entradas.filter((e) => e.inicio >= desde && e.id > 0);
  };
}

/** What a step of the road works with: the page, and taps, typing and swipes that are timed. */
function creaMedidor(pagina, cdp) {
  const medidas = [];
  const medidor = {
    pagina,
    paso: '',
    medidas,
    pantalla: () => pantalla(pagina),
    toca: (etiqueta, objetivo) => mide('tap', etiqueta, () => objetivo.tap({ timeout: ESPERA })),
    teclea: (etiqueta, objetivo, texto) =>
      mide('typing', etiqueta, () => objetivo.pressSequentially(texto, { timeout: ESPERA })),
    desliza: (etiqueta) => mide('swipe', etiqueta, () => deslizaALaIzquierda(pagina, cdp)),
  };

  async function mide(tipo, etiqueta, accion) {
    const desde = await pagina.evaluate(() => performance.now());
    await accion();
    const duraciones = await interaccionesDesde(pagina, desde);
    medidas.push({
      paso: medidor.paso,
      tipo,
      etiqueta,
      // Under the threshold the browser reports nothing: the tap took less than that.
      ms: duraciones.length ? Math.max(...duraciones) : null,
      interacciones: duraciones.length,
    });
  }
  return medidor;
}

/** The longest entry of each interaction since `desde`, once the browser has painted. */
async function interaccionesDesde(pagina, desde) {
  for (let intento = 0; ; intento++) {
    const entradas = await pagina.evaluate(async (t) => {
      await new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo)));
      return window.__eventosDesde(t);
    }, desde);
    const porInteraccion = new Map();
    for (const { id, ms } of entradas)
      porInteraccion.set(id, Math.max(porInteraccion.get(id) ?? 0, ms));
    if (porInteraccion.size || intento === 3) return [...porInteraccion.values()];
    await pagina.waitForTimeout(100);
  }
}

/** A finger's swipe from right to left across the middle of the screen. */
async function deslizaALaIzquierda(pagina, cdp) {
  const { width, height } = pagina.viewportSize();
  const y = height / 2;
  const toque = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x == null ? [] : [{ x, y }] });
  await toque('touchStart', width * 0.85);
  for (let i = 1; i <= 10; i++) await toque('touchMove', width * (0.85 - 0.07 * i));
  await toque('touchEnd');
}

function resume(medidas) {
  const toques = medidas.filter((m) => m.tipo !== 'typing');
  // A tap under the threshold counts as the threshold: an upper bound.
  const duracion = (m) => m.ms ?? UMBRAL_MS;
  const peor = (lista) =>
    lista.length ? lista.reduce((a, m) => (duracion(m) > duracion(a) ? m : a)) : null;
  const peorToque = peor(toques);
  const peorTecla = peor(medidas.filter((m) => m.tipo === 'typing'));
  return {
    umbralMs: UMBRAL_MS,
    toques: toques.length,
    medianaMs: mediana(toques.map(duracion)),
    peor: peorToque && { etiqueta: peorToque.etiqueta, ms: duracion(peorToque) },
    peorTecleo: peorTecla && { etiqueta: peorTecla.etiqueta, ms: duracion(peorTecla) },
  };
}

function primeraLinea(texto) {
  return String(texto).split('\n')[0].trim();
}

/** Playwright's first line, and what it was waiting for when it gave up. */
function motivo(error) {
  const texto = String(error.message).replace(/\u001b\[[\d;]*m/g, '');
  const espera = /^\s*- (waiting for .*)$/m.exec(texto)?.[1];
  return [primeraLinea(texto), espera].filter(Boolean).join(' ');
}
