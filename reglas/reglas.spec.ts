/*
 * Runs one table of Firestore requests through two judges and demands that both give the verdict
 * the row states. Each case goes first to the emulator loaded with the rules file, as a real
 * client call, and then to `permiteReglas`, which needs the same request restated as an operation,
 * a collection and a resulting document. The emulator's address comes from the global setup
 * through `inject`. Documents are cleared before each case, and both verdicts are gathered in a
 * shared list that is printed as a table once the cases are done.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  RulesTestEnvironment,
  assertFails,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';

import { RAIZ } from '../scripts/emulador/emulador.mjs';
import { documentoAdmitido } from '../src/app/servicios/documento.testing';
import { LARGO_MAXIMO, Operacion, permiteReglas } from '../src/app/servicios/reglas-documento';

// Every case runs twice: against the shipped firestore.rules in the emulator, and through the
// app's mirror of them; both verdicts must be the expected one.

type Valores = Record<string, unknown>;

/** A screening as the app composes it, with `cambios` over it and the fields `quita` taken out. */
function documento(cambios: Valores = {}, quita: string[] = []): Valores {
  // A field is deleted, not set to undefined, because a key holding undefined would still be a key
  // of the document.
  const resultado: Valores = documentoAdmitido(cambios);
  for (const campo of quita) delete resultado[campo];
  return resultado;
}

/**
 * Also the document stored beforehand in the `guardado` cases, and so the base an update is merged
 * into.
 */
const NEGATIVO = documento({ email: 'luis.perez@correo.gt' });
const POSITIVO = documento({ resultadoTest: 'true', fechaCita: '2031-07-15', email: '' });

type Peticion = 'add' | 'set' | 'update' | 'delete' | 'get' | 'list';

/**
 * `caso` is both the test's title and its row label in the printed table. Without `coleccion` the
 * request goes to 'test'; without `guardado` the database is empty when it runs.
 */
interface Caso {
  caso: string;
  admite: boolean;
  peticion: Peticion;
  coleccion?: string;
  /** What is written: the document added or set, or the fields updated. */
  datos?: Valores;
  /** Whether the document asked for is already stored. */
  guardado?: boolean;
}

/**
 * Each name yields one refused case with that field empty. `email` is not among them: POSITIVO has
 * it empty and is admitted.
 */
const OBLIGATORIOS = [
  'nombreNinio',
  'fNacimiento',
  'sexo',
  'nombrePadre',
  'direccion',
  'telefono',
  'dpi',
];

/**
 * A refused write should depart from an admitted one in a single respect, so that the refusal can
 * have no other cause. The set over a stored screening, for instance, sends POSITIVO, which is
 * admitted when added.
 */
const CASOS: Caso[] = [
  {
    caso: 'a negative screening (no appointment date)',
    admite: true,
    peticion: 'add',
    datos: NEGATIVO,
  },
  { caso: 'a positive screening without e-mail', admite: true, peticion: 'add', datos: POSITIVO },
  {
    caso: `a text of exactly ${LARGO_MAXIMO} characters`,
    admite: true,
    peticion: 'add',
    datos: documento({ direccion: 'x'.repeat(LARGO_MAXIMO) }),
  },
  {
    caso: `${LARGO_MAXIMO} accented letters`,
    admite: true,
    peticion: 'add',
    datos: documento({ nombrePadre: 'ñ'.repeat(LARGO_MAXIMO) }),
  },
  {
    // Both count UTF-16 units, as the inputs' maximum length does: two for such a letter.
    caso: `${LARGO_MAXIMO / 2} letters outside the basic plane`,
    admite: true,
    peticion: 'add',
    datos: documento({ nombrePadre: '𝒜'.repeat(LARGO_MAXIMO / 2) }),
  },
  {
    caso: `${LARGO_MAXIMO / 2 + 1} letters outside the basic plane`,
    admite: false,
    peticion: 'add',
    datos: documento({ nombrePadre: '𝒜'.repeat(LARGO_MAXIMO / 2 + 1) }),
  },
  { caso: 'a set under a new identifier', admite: true, peticion: 'set', datos: NEGATIVO },
  { caso: 'a missing field', admite: false, peticion: 'add', datos: documento({}, ['dpi']) },
  { caso: 'an extra field', admite: false, peticion: 'add', datos: documento({ id: 'abc' }) },
  { caso: 'a number', admite: false, peticion: 'add', datos: documento({ telefono: 55512345 }) },
  { caso: 'a null', admite: false, peticion: 'add', datos: documento({ email: null }) },
  {
    caso: `a text of ${LARGO_MAXIMO + 1} characters`,
    admite: false,
    peticion: 'add',
    datos: documento({ direccion: 'x'.repeat(LARGO_MAXIMO + 1) }),
  },
  {
    caso: 'estado "atendido"',
    admite: false,
    peticion: 'add',
    datos: documento({ estado: 'atendido' }),
  },
  { caso: 'estado empty', admite: false, peticion: 'add', datos: documento({ estado: '' }) },
  {
    caso: 'an attention date',
    admite: false,
    peticion: 'add',
    datos: documento({ fechaAtencion: '2031-07-20' }),
  },
  {
    caso: 'resultadoTest "positivo"',
    admite: false,
    peticion: 'add',
    datos: documento({ resultadoTest: 'positivo' }),
  },
  {
    caso: 'resultadoTest a boolean',
    admite: false,
    peticion: 'add',
    datos: documento({ resultadoTest: true }),
  },
  { caso: 'an answer "sí"', admite: false, peticion: 'add', datos: documento({ pregunta7: 'sí' }) },
  { caso: 'an empty answer', admite: false, peticion: 'add', datos: documento({ pregunta25: '' }) },
  ...OBLIGATORIOS.map((campo) => ({
    caso: `${campo} empty`,
    admite: false,
    peticion: 'add' as const,
    datos: documento({ [campo]: '' }),
  })),
  {
    caso: 'a create in another collection',
    admite: false,
    peticion: 'add',
    coleccion: 'citas',
    datos: NEGATIVO,
  },
  {
    caso: 'an update of a stored screening',
    admite: false,
    peticion: 'update',
    datos: { estado: 'atendido' },
    guardado: true,
  },
  {
    caso: 'a set over a stored screening',
    admite: false,
    peticion: 'set',
    datos: POSITIVO,
    guardado: true,
  },
  { caso: 'a delete of a stored screening', admite: false, peticion: 'delete', guardado: true },
  { caso: 'a get of a stored screening', admite: false, peticion: 'get', guardado: true },
  { caso: 'a list of the collection', admite: false, peticion: 'list', guardado: true },
];

/**
 * The stored document and the request that follows must share this identifier: that is what makes
 * a set hit an existing document instead of creating one.
 */
const ID = 'AbCdEfGhIjKlMnOpQrSt';

let entorno: RulesTestEnvironment;
const veredictos: { caso: string; esperado: string; reglas: string; espejo: string }[] = [];
const palabra = (admite: boolean) => (admite ? 'admitted' : 'refused');

beforeAll(async () => {
  // Each refusal is the expected answer here, not news for the log.
  setLogLevel('silent');
  // The setup provides one "host:port" string, and the port has to be turned back into a number.
  const [host, puerto] = inject('emulador').split(':');
  entorno = await initializeTestEnvironment({
    projectId: 'demo-reglas',
    firestore: {
      host,
      port: Number(puerto),
      rules: readFileSync(join(RAIZ, 'firestore.rules'), 'utf8'),
    },
  });
});

// A document left at ID by an earlier case would turn the set under a new identifier into an
// update.
beforeEach(() => entorno.clearFirestore());

afterAll(async () => {
  // `entorno` is still undefined if `beforeAll` failed before assigning it.
  await entorno?.cleanup();
  const ancho = Math.max(...veredictos.map((v) => v.caso.length));
  const filas = veredictos.map(
    (v) => `${v.caso.padEnd(ancho)}  ${v.esperado.padEnd(8)}  ${v.reglas.padEnd(8)}  ${v.espejo}`,
  );
  console.log([`${'case'.padEnd(ancho)}  expected  rules     mirror`, ...filas].join('\n'));
});

/** The operation a request is, in the rules' terms. */
function operacionDe({ peticion, guardado }: Caso): Operacion {
  if (peticion === 'add') return 'create';
  // The client makes the same call either way; what is already stored decides. With `guardado`
  // true a set is an 'update', without it a 'create'.
  if (peticion === 'set') return guardado ? 'update' : 'create';
  return peticion;
}

/** Runs the case's request as a client of the app (no sign-in); true when the rules let it. */
async function admiteEmulador({ peticion, coleccion = 'test', datos = {}, guardado }: Caso) {
  // Stored with the rules off, so that only the request under test is judged by them.
  if (guardado) {
    await entorno.withSecurityRulesDisabled((admin) =>
      admin.firestore().collection(coleccion).doc(ID).set(NEGATIVO),
    );
  }
  const db = entorno.unauthenticatedContext().firestore();
  const referencia = db.collection(coleccion).doc(ID);
  // Functions, not promises: building the table sends nothing, and only the chosen request runs.
  const peticiones: Record<Peticion, () => Promise<unknown>> = {
    add: () => db.collection(coleccion).add(datos),
    set: () => referencia.set(datos),
    update: () => referencia.update(datos),
    delete: () => referencia.delete(),
    get: () => referencia.get(),
    list: () => db.collection(coleccion).get(),
  };
  try {
    await peticiones[peticion]();
    return true;
  } catch (error) {
    // Only a refusal by the rules counts as one; any other failure fails the case.
    await assertFails(Promise.reject(error));
    // Reached only when `assertFails` recognised a permission refusal; for another error it
    // rejects, and that leaves this function.
    return false;
  }
}

/** The document as it would stand after the request, as the rules see it. */
function resultante({ peticion, datos }: Caso): Valores | undefined {
  // An update sends only the changed fields but is judged on the merged document: `{ estado:
  // 'atendido' }` becomes NEGATIVO with that one field replaced. A delete, get or list has no
  // `datos`, hence undefined.
  return peticion === 'update' ? { ...NEGATIVO, ...datos } : datos;
}

describe('firestore.rules and their mirror', () => {
  it.each(CASOS)('$caso', async (caso) => {
    const reglas = await admiteEmulador(caso);
    // The fallback 'test' must match the default in `admiteEmulador`, or the two judges would be
    // asked about different collections.
    const espejo = permiteReglas(operacionDe(caso), caso.coleccion ?? 'test', resultante(caso));
    // Recorded before the assertion, so that a case that fails it still appears in the printed
    // table.
    veredictos.push({
      caso: caso.caso,
      esperado: palabra(caso.admite),
      reglas: palabra(reglas),
      espejo: palabra(espejo),
    });
    // Compared as one object, so a failure shows both verdicts and which side disagrees.
    expect({ reglas, espejo }).toEqual({ reglas: caso.admite, espejo: caso.admite });
  });
});
