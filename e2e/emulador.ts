import type { Emulador } from '../scripts/emulador/emulador.mjs';
import { test as base } from './fixtures';

export { expect } from './fixtures';

// Playwright compiles the tests to CommonJS, whose static imports cannot load an ES module.
const emuladores = () => import('../scripts/emulador/emulador.mjs');

/** Rules under which the database refuses every read and write. */
export const REGLAS_QUE_RECHAZAN_TODO = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{documento=**} {
      allow read, write: if false;
    }
  }
}
`;

/**
 * The Firestore emulator the app under test was built against (FIRESTORE_EMULATOR_HOST), as a
 * test sees it: what is stored, read past the rules, and the faults a test injects.
 */
export interface BaseDatos {
  readonly host: string;
  /** The fields of every document of the collection `test`. */
  documentos(): Promise<Record<string, unknown>[]>;
  /** Deletes every stored document. */
  borra(): Promise<void>;
  /** Puts `texto` in force in place of the shipped rules, until `reglasPublicadas` or a restart. */
  cambiaReglas(texto: string): Promise<void>;
  /** The shipped firestore.rules in force again. */
  reglasPublicadas(): Promise<void>;
  /** Stops the emulator process (TERM, then KILL): the database is away, with all it held. */
  para(): Promise<void>;
  /** Starts it again on the same ports, empty, with the shipped rules. */
  arranca(): Promise<void>;
}

function hostCompilado(): string {
  const host = process.env['FIRESTORE_EMULATOR_HOST'];
  if (!host || !/^127\.0\.0\.1:\d+$/.test(host)) {
    throw new Error(
      'FIRESTORE_EMULATOR_HOST=127.0.0.1:<port> must name the emulator the app was built ' +
        'against: run these tests with npm run test:bd.',
    );
  }
  return host;
}

/** One emulator per worker, started on the compiled-in port; each test starts it empty. */
export const test = base.extend<{ baseDatos: BaseDatos }, { emulador: BaseDatos }>({
  emulador: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const host = hostCompilado();
      const {
        PROYECTO_DEMO,
        arrancaEmulador,
        borraDocumentos,
        cambiaReglas,
        leeDocumentos,
        puertosEmulador,
        reglasPublicadas,
      } = await emuladores();
      const puertos = await puertosEmulador({ puerto: Number(host.split(':')[1]) });
      let actual: Emulador | undefined = await arrancaEmulador({ puertos });
      const baseDatos: BaseDatos = {
        host,
        documentos: async () =>
          (await leeDocumentos(host, PROYECTO_DEMO)).map(({ campos }) => campos),
        borra: () => borraDocumentos(host, PROYECTO_DEMO),
        cambiaReglas: (texto) => cambiaReglas(host, PROYECTO_DEMO, texto),
        reglasPublicadas: () => cambiaReglas(host, PROYECTO_DEMO, reglasPublicadas()),
        para: async () => {
          await actual?.para();
          actual = undefined;
        },
        arranca: async () => {
          actual ??= await arrancaEmulador({ puertos });
        },
      };
      await use(baseDatos);
      await baseDatos.para();
    },
    { scope: 'worker' },
  ],
  baseDatos: [
    async ({ emulador }, use) => {
      await emulador.arranca();
      await emulador.reglasPublicadas();
      await emulador.borra();
      await use(emulador);
    },
    { auto: true },
  ],
});
