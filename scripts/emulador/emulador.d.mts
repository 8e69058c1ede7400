// Types of emulador.mjs, for the tests written in TypeScript.
import type { FirebaseConfig } from '../../src/config/firebase-config.model';

export const RAIZ: string;
export const PROYECTO_DEMO: string;
export const REGLAS: string;

export function configDemo(proyecto: string): FirebaseConfig;

export class SinEmulador extends Error {}
/**
 * `entorno` defaults to process.env. Also throws SinEmulador when `java` cannot be run.
 */
export function buscaJar(entorno?: Record<string, string | undefined>): string;

export interface PuertosEmulador {
  puerto: number;
  websocket: number;
  webchannel: number;
}
export function puertoLibre(): Promise<number>;
export function puertosEmulador(elegidos?: Partial<PuertosEmulador>): Promise<PuertosEmulador>;

export interface Emulador {
  pid: number;
  /** "127.0.0.1:<port>" */
  host: string;
  puerto: number;
  puertos: PuertosEmulador;
  /**
   * Resolves on the process's exit; `codigo` is null when a signal ended it, and `senal` then
   * names the signal.
   */
  terminado: Promise<{ codigo: number | null; senal: string | null }>;
  para(): Promise<void>;
}
/**
 * With `salida` at its default, 'ignore', stderr is still piped, so that a failed start can quote
 * its last 4000 characters. `espera` is in milliseconds, 30000 by default.
 */
export function arrancaEmulador(opciones?: {
  jar?: string;
  puertos?: PuertosEmulador;
  reglas?: string;
  espera?: number;
  salida?: 'ignore' | 'inherit';
}): Promise<Emulador>;
/**
 * `gracia` (5000 ms by default) is waited after TERM and again after KILL.
 */
export function paraProceso(
  pid: number,
  terminado?: Promise<unknown>,
  gracia?: number,
): Promise<void>;

export interface DocumentoLeido {
  id: string;
  campos: Record<string, unknown>;
}
/**
 * Follows the page tokens, 300 documents at a time, until none is left.
 */
export function leeDocumentos(
  host: string,
  proyecto: string,
  coleccion?: string,
): Promise<DocumentoLeido[]>;
export function borraDocumentos(host: string, proyecto: string): Promise<void>;
export function cambiaReglas(host: string, proyecto: string, texto: string): Promise<void>;
export function reglasPublicadas(): string;
