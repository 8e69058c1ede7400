import type { TestProject } from 'vitest/node';

import { arrancaEmulador } from '../scripts/emulador/emulador.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** host:port of the emulator the table runs against. */
    emulador: string;
  }
}

/** An emulator of the table's own, on free ports, stopped by its process id at the end. */
export default async function ({ provide }: TestProject): Promise<() => Promise<void>> {
  const emulador = await arrancaEmulador();
  provide('emulador', emulador.host);
  return () => emulador.para();
}
