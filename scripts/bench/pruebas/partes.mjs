// Parts for the tests, most of them misbehaving.
import { spawn } from 'node:child_process';

import { cierreEstatico } from '../tamanos.mjs';

export function devuelve({ valor }) {
  return { doble: valor * 2 };
}

export function falla() {
  throw new Error('no browser here\nsecond line');
}

/** Reports its own process, then never yields again: no signal handler of it can run. */
export async function gira({ avance }) {
  process.once('SIGTERM', () => undefined);
  avance({ pid: process.pid });
  await new Promise((listo) => setTimeout(listo, 50));
  for (;;);
}

/** Starts a detached process, as a browser launcher does, names its group and waits forever. */
export async function abandona({ avance, grupo }) {
  const nieto = spawn('sleep', ['600'], { detached: true, stdio: 'ignore' });
  grupo(nieto.pid);
  avance({ nieto: nieto.pid });
  await new Promise(() => undefined);
}

export function muere() {
  process.exit(3);
}

/** The initial files without build stats, run apart: a loop that never ends must not hang the tests. */
export function inicialesSinEstadisticas({ archivos }) {
  return [...cierreEstatico(new Set(archivos), null)];
}
