/*
 * Pins what the local mirror of the database rules reports for good and bad documents. Each case
 * starts from an admitted document and changes one field, so exactly one fault must come back,
 * with a text naming it. The last group checks the yes-or-no answer built on that list, by
 * operation and collection.
 */
import { CAMPOS_DATOS_TEST } from '../pages/datosTest.model';
import { documentoAdmitido } from './documento.testing';
import { LARGO_MAXIMO, faltasDocumentoTest, permiteReglas } from './reglas-documento';

// Whether the rules themselves say the same is proven against the emulator (reglas/); these
// cases pin what the mirror tells about each fault.
describe('faltasDocumentoTest', () => {
  it('admits a document of the form the app stores, with an empty e-mail and appointment date', () => {
    expect(Object.keys(documentoAdmitido())).toEqual(CAMPOS_DATOS_TEST);
    expect(faltasDocumentoTest(documentoAdmitido())).toEqual([]);
    // The limit itself is still admitted, since the check is `>`: 500 characters pass and 501,
    // tried below, do not.
    expect(faltasDocumentoTest(documentoAdmitido({ direccion: 'x'.repeat(LARGO_MAXIMO) }))).toEqual(
      [],
    );
  });

  it.each([
    { caso: 'a missing field', cambio: { dpi: undefined }, falta: 'falta dpi' },
    { caso: 'an extra field', cambio: { id: 'abc' }, falta: 'sobra id' },
    { caso: 'a number', cambio: { telefono: 55512345 }, falta: 'telefono no es un texto' },
    {
      caso: 'an overlong text',
      cambio: { nombrePadre: 'x'.repeat(LARGO_MAXIMO + 1) },
      falta: 'nombrePadre no es un texto',
    },
    { caso: 'an empty name', cambio: { nombreNinio: '' }, falta: 'nombreNinio está vacío' },
    { caso: 'an empty identity number', cambio: { dpi: '' }, falta: 'dpi está vacío' },
    { caso: 'another state', cambio: { estado: 'atendido' }, falta: 'estado no es "pendiente"' },
    { caso: 'an attention date', cambio: { fechaAtencion: '2027-01-01' }, falta: 'fechaAtencion' },
    { caso: 'another result', cambio: { resultadoTest: 'positivo' }, falta: 'resultadoTest' },
    { caso: 'another answer', cambio: { pregunta7: 'sí' }, falta: 'pregunta7 no es' },
    { caso: 'an empty answer', cambio: { pregunta25: '' }, falta: 'pregunta25 no es' },
  ])('refuses $caso, and says so', ({ cambio, falta }) => {
    const documento: Record<string, unknown> = documentoAdmitido(cambio);
    for (const [campo, valor] of Object.entries(cambio)) {
      // An undefined value marks a field to remove. Left in place, the key would still count as
      // present and be reported as "no es un texto" instead of "falta".
      if (valor === undefined) delete documento[campo];
    }
    const faltas = faltasDocumentoTest(documento);
    // A length of one also shows that no other check trips over the same change.
    expect(faltas).toHaveLength(1);
    expect(faltas[0]).toContain(falta);
  });
});

describe('permiteReglas', () => {
  it('lets a client only create, in test, a document the rules admit', () => {
    expect(permiteReglas('create', 'test', documentoAdmitido())).toBe(true);
    expect(permiteReglas('create', 'test', documentoAdmitido({ estado: '' }))).toBe(false);
    expect(permiteReglas('create', 'citas', documentoAdmitido())).toBe(false);
    // Refused even with a document that `create` would admit, so the operation alone decides here.
    for (const operacion of ['update', 'delete', 'get', 'list'] as const) {
      expect(permiteReglas(operacion, 'test', documentoAdmitido())).toBe(false);
    }
  });
});
