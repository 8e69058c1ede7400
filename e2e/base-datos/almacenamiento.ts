import { Page } from '@playwright/test';

/** One place where a browser keeps data for the app's origin, and what it holds there. */
export interface Contenido {
  lugar: string;
  texto: string;
}

/**
 * Everything the browser keeps for the page's origin, read in full: every key and value of
 * localStorage and sessionStorage, every record of every object store of every IndexedDB
 * database, and every response of every Cache Storage cache.
 */
export function leeAlmacenamiento(page: Page): Promise<Contenido[]> {
  return page.evaluate(async () => {
    const texto = (valor: unknown) =>
      JSON.stringify(valor, (_clave, v) =>
        v instanceof ArrayBuffer || ArrayBuffer.isView(v)
          ? new TextDecoder().decode(v as ArrayBuffer)
          : v,
      ) ?? String(valor);
    const contenido: { lugar: string; texto: string }[] = [];
    for (const [nombre, almacen] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < almacen.length; i++) {
        const clave = almacen.key(i)!;
        contenido.push({
          lugar: `${nombre} ${clave}`,
          texto: `${clave} ${almacen.getItem(clave)}`,
        });
      }
    }
    const pide = <T>(pedido: IDBRequest<T>) =>
      new Promise<T>((listo, falla) => {
        pedido.onsuccess = () => listo(pedido.result);
        pedido.onerror = () => falla(pedido.error);
      });
    for (const { name } of await indexedDB.databases()) {
      const base = await new Promise<IDBDatabase>((listo, falla) => {
        const apertura = indexedDB.open(name!);
        apertura.onsuccess = () => listo(apertura.result);
        apertura.onerror = () => falla(apertura.error);
      });
      contenido.push({ lugar: `IndexedDB ${name}`, texto: name! });
      for (const tienda of Array.from(base.objectStoreNames)) {
        const registros = base.transaction(tienda, 'readonly').objectStore(tienda);
        const [claves, valores] = await Promise.all([
          pide(registros.getAllKeys()),
          pide(registros.getAll()),
        ]);
        contenido.push({ lugar: `IndexedDB ${name}/${tienda}`, texto: texto({ claves, valores }) });
      }
      base.close();
    }
    for (const nombre of await caches.keys()) {
      const cache = await caches.open(nombre);
      for (const pedido of await cache.keys()) {
        const respuesta = await cache.match(pedido);
        contenido.push({
          lugar: `Cache ${nombre} ${pedido.url}`,
          texto: `${pedido.url} ${await respuesta?.text()}`,
        });
      }
    }
    return contenido;
  });
}

/** The places that hold any of `valores`. */
export async function lugaresCon(page: Page, valores: string[]): Promise<string[]> {
  return (await leeAlmacenamiento(page))
    .filter(({ texto }) => valores.some((valor) => texto.includes(valor)))
    .map(({ lugar }) => lugar);
}
