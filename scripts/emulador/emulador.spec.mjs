/*
 * Checks the parts of the emulator module that need neither Java nor a jar: refusing a jar path
 * that does not exist, and stopping a stubborn process, played here by a small Node script.
 */
import { spawn } from 'node:child_process';

import { describe, expect, it } from 'vitest';

import { SinEmulador, buscaJar, paraProceso } from './emulador.mjs';

/**
 * Signal 0 delivers nothing; kill throws if the process is gone.
 */
const vive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('the emulator module', () => {
  it('names what to use when the jar it is told of is not there', () => {
    expect(() => buscaJar({ FIRESTORE_EMULATOR_JAR: '/no/such/emulator.jar' })).toThrow(
      SinEmulador,
    );
    expect(() => buscaJar({ FIRESTORE_EMULATOR_JAR: '/no/such/emulator.jar' })).toThrow(
      /FIRESTORE_EMULATOR_JAR names \/no\/such\/emulator\.jar/,
    );
  });

  it('stops a process that ignores TERM with KILL', async () => {
    const terco = spawn(
      process.execPath,
      ['-e', "process.on('SIGTERM', () => {}); console.log('listo'); setInterval(() => {}, 1000)"],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    // The word is printed after the handler is installed; a TERM sent earlier would end the
    // process and no KILL would follow.
    await new Promise((listo) => terco.stdout.once('data', listo));
    const terminado = new Promise((listo) => terco.once('exit', (_, senal) => listo(senal)));

    await paraProceso(terco.pid, terminado, 300);
    await expect(terminado).resolves.toBe('SIGKILL');
    expect(vive(terco.pid)).toBe(false);
  });
});
