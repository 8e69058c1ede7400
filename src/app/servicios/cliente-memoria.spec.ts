/*
 * Checks the in-memory document client through its public methods: what it stores, what it refuses
 * and with which error, what it prints and what its observables report. Each case builds its own
 * client, so no document passes from one to the next. The console is silenced by a spy, since both
 * the constructor and a successful write print through it.
 */
import { firstValueFrom } from 'rxjs';

import { ClienteMemoria } from './cliente-memoria';
import { generaId } from './identificador';
import { documentoAdmitido } from './documento.testing';

describe('ClienteMemoria', () => {
  let info: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (info = vi.spyOn(console, 'info').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('says once that documents stay in memory', () => {
    new ClienteMemoria();
    expect(info).toHaveBeenCalledExactlyOnceWith(
      'Sin backend configurado: los documentos se guardan solo en memoria.',
    );
  });

  it('writes one console line per added document, from which the document can be read back', async () => {
    const cliente = new ClienteMemoria();
    // The constructor has already printed its own line; clearing the spy leaves the first recorded
    // call to the write.
    info.mockClear();
    const documento = documentoAdmitido();
    const pedido = generaId();
    const { id, ruta } = await cliente.agrega(cliente.coleccion('test'), documento, pedido);
    // The stored document must still say Ana, because agrega keeps a copy and not the caller's
    // object.
    documento['nombreNinio'] = 'Luis';

    expect(id).toBe(pedido);
    expect(ruta).toBe(`test/${id}`);
    expect(info).toHaveBeenCalledTimes(1);
    // As a browser shows the line: its parts joined by a space.
    const linea = info.mock.calls[0].join(' ');
    const leido = /^Documento añadido a test con id ([A-Za-z0-9]{20}): (\{.*\})$/.exec(linea);
    expect(leido?.[1]).toBe(id);
    expect(JSON.parse(leido![2])).toEqual(documentoAdmitido());
    expect(cliente.guardados().get(ruta)).toEqual(documentoAdmitido());
  });

  // The last two rows each depart from an admitted write in one point: an empty pregunta3, or the
  // path citas in place of test.
  it.each([
    { caso: 'a document the rules refuse', ruta: 'test', documento: { estado: 'pendiente' } },
    { caso: 'an empty answer', ruta: 'test', documento: documentoAdmitido({ pregunta3: '' }) },
    { caso: 'another collection', ruta: 'citas', documento: documentoAdmitido() },
  ])('refuses $caso as the database does, and keeps nothing', async ({ ruta, documento }) => {
    const cliente = new ClienteMemoria();
    info.mockClear();
    const escritura = cliente.agrega(cliente.coleccion(ruta), documento, generaId());
    await expect(escritura).rejects.toMatchObject({
      code: 'permission-denied',
      message: 'Missing or insufficient permissions.',
    });
    expect(cliente.guardados().size).toBe(0);
    expect(info).not.toHaveBeenCalled();
  });

  it('refuses a write over a stored document, as the create-only rules do, and keeps the first', async () => {
    const cliente = new ClienteMemoria();
    const id = generaId();
    await cliente.agrega(cliente.coleccion('test'), documentoAdmitido(), id);
    // This document would be admitted under a free id, so only the taken path can cause the
    // refusal.
    const encima = cliente.agrega(
      cliente.coleccion('test'),
      documentoAdmitido({ nombreNinio: 'Otro' }),
      id,
    );
    await expect(encima).rejects.toMatchObject({ code: 'permission-denied' });
    expect([...cliente.guardados().values()]).toEqual([documentoAdmitido()]);
  });

  it('reports the collection and a document by path, with or without data', async () => {
    const cliente = new ClienteMemoria();
    const { id } = await cliente.agrega(cliente.coleccion('test'), documentoAdmitido(), generaId());
    await expect(
      firstValueFrom(cliente.observaColeccion(cliente.coleccion('test'))),
    ).resolves.toEqual([{ id, datos: documentoAdmitido() }]);
    // Stored keys have no leading slash, so the client strips it before the lookup.
    await expect(firstValueFrom(cliente.observaDocumento(`/test/${id}`))).resolves.toEqual({
      id,
      datos: documentoAdmitido(),
    });
    // An unknown path still emits: the id is the last path segment and datos is undefined.
    await expect(firstValueFrom(cliente.observaDocumento('/test/1234567890123'))).resolves.toEqual({
      id: '1234567890123',
      datos: undefined,
    });
  });
});
