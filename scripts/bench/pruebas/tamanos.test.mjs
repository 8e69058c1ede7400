/*
 * Checks on small hand-made metafiles which files cierreEstatico counts as loaded at start.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { enProcesoAparte } from '../aparte.mjs';
import { cierreEstatico } from '../tamanos.mjs';

const estatica = (path) => ({ path, kind: 'import-statement' });
const dinamica = (path) => ({ path, kind: 'dynamic-import' });

test('without build stats the initial files are those index.html names', () => {
  assert.deepEqual(
    [...cierreEstatico(new Set(['main.js', 'styles.css']), null)],
    ['main.js', 'styles.css'],
  );
});

test('adds what the initial files import statically, through cycles, and no lazy chunk', () => {
  // From main.js the walk adds a.js, then b.js, whose import of a.js is already in the set and
  // ends the cycle. pantalla.js is reached only dynamically, so its static import c.js stays out
  // too.
  const meta = {
    outputs: {
      'main.js': { imports: [estatica('a.js'), dinamica('pantalla.js')] },
      'a.js': { imports: [estatica('b.js')] },
      'b.js': { imports: [estatica('a.js')] },
      'pantalla.js': { imports: [estatica('c.js')] },
    },
  };
  // Sorted because the set keeps the order of discovery.
  assert.deepEqual([...cierreEstatico(new Set(['main.js']), meta)].sort(), [
    'a.js',
    'b.js',
    'main.js',
  ]);
});
