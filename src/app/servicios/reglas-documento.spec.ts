/*
 * Checks the local copy of the database's admission rules in two ways. The first tests start from
 * one valid document and break a single rule at a time, expecting exactly one fault. The last
 * reads the text of the rules file and compares it with the field list and length limit used by
 * the code, so a change made on one side alone fails here.
 */
import { CAMPOS_DATOS_TEST } from '../pages/datosTest.model';
import { LARGO_MAXIMO, faltasDocumentoTest } from './reglas-documento';

/** The rules file as deployed; the tests run at the project root, under Node. */
async function leeReglas(): Promise<string> {
  // A module name the bundler leaves to Node at run time.
  const fs: { readFileSync(ruta: string, codificacion: 'utf8'): string } = await import(
    'node:fs' as string
  );
  return fs.readFileSync('firestore.rules', 'utf8');
}

/**
 * Builds a new object at each call, so a case can alter or delete fields freely. The named values
 * come after the blanket fill because later entries win.
 */
function valido(): Record<string, unknown> {
  return {
    ...Object.fromEntries(CAMPOS_DATOS_TEST.map((c) => [c, ''])),
    nombreNinio: 'Ana',
    fechaTest: '1767225600000',
    pregunta1: 'si',
    pregunta2: 'no',
    resultadoTest: 'true',
    estado: 'pendiente',
  };
}

describe('faltasDocumentoTest', () => {
  it('admits a document of the form the app stores', () => {
    expect(faltasDocumentoTest(valido())).toEqual([]);
    // A text of exactly 500 characters is admitted; the overlong case below uses 501.
    expect(faltasDocumentoTest({ ...valido(), direccion: 'x'.repeat(LARGO_MAXIMO) })).toEqual([]);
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
    { caso: 'another state', cambio: { estado: 'atendido' }, falta: 'estado no es "pendiente"' },
    { caso: 'an attention date', cambio: { fechaAtencion: '2027-01-01' }, falta: 'fechaAtencion' },
    { caso: 'another result', cambio: { resultadoTest: 'positivo' }, falta: 'resultadoTest' },
    { caso: 'another answer', cambio: { pregunta7: 'sí' }, falta: 'pregunta7 no es' },
  ])('refuses $caso', ({ cambio, falta }) => {
    const documento: Record<string, unknown> = { ...valido(), ...cambio };
    // Setting a field to `undefined` is not enough to make it missing: the check uses `in`, which
    // would still find the key and report a wrong type instead of `falta dpi`.
    for (const [campo, valor] of Object.entries(cambio)) {
      if (valor === undefined) delete documento[campo];
    }
    const faltas = faltasDocumentoTest(documento);
    // Each change must break one rule only. Removing `estado`, for instance, would give two
    // faults, one for the absent field and one for its value.
    expect(faltas).toHaveLength(1);
    expect(faltas[0]).toContain(falta);
  });

  it('stays in step with the database rules', async () => {
    const reglas = await leeReglas();
    // Takes the text between the brackets and keeps each name with its quotes, hence the quotes
    // added on the other side. Order counts too.
    const campos = /let campos = \[([^\]]*)\]/.exec(reglas)![1].match(/'[^']*'/g);
    expect(campos).toEqual(CAMPOS_DATOS_TEST.map((c) => `'${c}'`));
    expect(reglas).toContain(`valor is string && valor.size() <= ${LARGO_MAXIMO};`);
    for (const campo of CAMPOS_DATOS_TEST.slice(0, 11).filter((c) => c !== 'fechaAtencion')) {
      expect(reglas).toContain(`esTexto(d.${campo})`);
    }
    // The closing parenthesis is part of the match, so `pregunta12` cannot stand in for
    // `pregunta1`.
    for (let n = 1; n <= 25; n++) expect(reglas).toContain(`esRespuesta(d.pregunta${n})`);
  });
});
