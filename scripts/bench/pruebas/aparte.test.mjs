/*
 * Each test runs one function of partes.mjs through enProcesoAparte and checks what comes back:
 * `resultado` on success, or `falla` with whatever the part had reported as `parcial`. The last
 * two read process ids out of `parcial` to check that nothing was left running.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { enProcesoAparte } from '../aparte.mjs';

const modulo = join(dirname(fileURLToPath(import.meta.url)), 'partes.mjs');
const corre = (funcion, limiteMs = 20_000, argumentos = {}) =>
  enProcesoAparte({ modulo, funcion, argumentos, limiteMs });

/** Whether `pid` still runs: a killed process whose parent is gone may linger as a zombie. */
function vive(pid) {
  try {
    // The state letter follows the name in parentheses, so "812 (sleep) Z 1" counts as dead.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // No readable stat entry: the process is gone.
    return false;
  }
}

test('hands back what the part returns', async () => {
  assert.deepEqual(await corre('devuelve', 20_000, { valor: 21 }), { resultado: { doble: 42 } });
});

test('reports the first line of what the part threw', async () => {
  // Strict deepEqual tells a missing key from an undefined one, so `parcial` must be present.
  assert.deepEqual(await corre('falla'), { falla: 'no browser here', parcial: undefined });
});

test('reports a part that exits without an answer', async () => {
  assert.deepEqual(await corre('muere'), { falla: 'stopped (exit code 3)', parcial: undefined });
});

test('kills a part that never yields once its time is up, keeping what it reported', async () => {
  const desde = Date.now();
  const { falla, parcial } = await corre('gira', 1500);
  // The 1500 ms limit reads as 2 s in the message.
  assert.equal(falla, 'did not finish within 2 s');
  assert.ok(Date.now() - desde < 10_000);
  await new Promise((listo) => setTimeout(listo, 200));
  assert.equal(vive(parcial.pid), false);
});

test('kills the detached processes the part named along with it', async () => {
  const { falla, parcial } = await corre('abandona', 1500);
  assert.match(falla, /did not finish/);
  await new Promise((listo) => setTimeout(listo, 200));
  // Detached, `sleep` leads its own group, so killing the part's process alone would miss it.
  assert.equal(vive(parcial.nieto), false);
});
