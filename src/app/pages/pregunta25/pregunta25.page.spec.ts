import { PREGUNTAS } from '../../preguntas.data';
import { ClienteMemoria } from '../../servicios/cliente-memoria';
import { DATOSGENERALES } from '../generales.data';
import { DatosGenerales } from '../generales.model';
import { CAMPOS_DATOS_TEST } from '../datosTest.model';
import { contesta, montaPregunta, pruebaConRegistrosNuevos } from '../pregunta/pregunta.testing';
import { RESPONDENTE } from '../../tamizaje/tamizaje.testing';
import { Pregunta25Page } from './pregunta25.page';
import { cuentaPuntos } from './puntuacion';

const NUMEROS = Array.from({ length: 25 }, (_, i) => i + 1);
/**
 * Written out here instead of being read from CLAVE_PUNTUACION, so a changed key makes the counts
 * below fail.
 */
const CLAVE = [6, 10, 12, 17, 18, 20, 22, 23, 25];
const puntua = (n: number) => (n === 12 ? 'no' : 'si');

/**
 * With the respondent of both forms, answers every question with `respuestaDe` (undefined leaves
 * it unanswered), then builds screen 25.
 */
async function montaConRespuestas(
  respuestaDe: (n: number) => string | undefined,
  respondente: Partial<DatosGenerales> = RESPONDENTE,
) {
  Object.assign(DATOSGENERALES[0], respondente);
  for (const numero of NUMEROS) {
    const respuesta = respuestaDe(numero);
    if (respuesta) contesta(numero, respuesta);
  }
  const montada = await montaPregunta(25);
  return { ...montada, pagina: montada.pagina as Pregunta25Page };
}

const guardados = (cliente: ClienteMemoria) => [...cliente.guardados().values()];

describe('the last question screen', () => {
  // A function, not the spy itself: the spy is made anew before each test, so it has to be fetched
  // inside the test.
  const log = pruebaConRegistrosNuevos();

  // Question 12 scores on "no", so all "no" still counts 1 and all "si" counts 8 of 9. "Si" to 6
  // and 10 gives 2, and the "no" to 12 makes it 3. The counts 2 and 3 lie on either side of the
  // positive threshold.
  it.each([
    { caso: 'every answer "no"', respuestaDe: () => 'no', cuenta: 1 },
    { caso: 'every answer "si"', respuestaDe: () => 'si', cuenta: 8 },
    {
      caso: '"si" to 6 and 10, "no" to the rest',
      respuestaDe: (n: number) => ([6, 10].includes(n) ? 'si' : 'no'),
      cuenta: 3,
    },
    { caso: '"si" to 6 alone', respuestaDe: (n: number) => (n === 6 ? 'si' : 'no'), cuenta: 2 },
    {
      caso: 'all nine scoring answers',
      respuestaDe: (n: number) => (CLAVE.includes(n) ? puntua(n) : 'no'),
      cuenta: 9,
    },
    {
      caso: '"no" to 6 and "si" to 12, "no" to the rest',
      respuestaDe: (n: number) => (n === 12 ? 'si' : 'no'),
      cuenta: 0,
    },
  ])('$caso: counts $cuenta', async ({ respuestaDe, cuenta }) => {
    const { pagina, navegacion, cliente } = await montaConRespuestas(respuestaDe);
    // What the screen sends: with no respondent data the database refuses it.
    const agrega = vi.spyOn(cliente, 'agrega');
    pagina.resultadoTest();

    const positivo = cuenta >= 3;
    expect(pagina.cont_preguntas).toBe(cuenta);
    expect(log()).toHaveBeenCalledWith('Conteo de respuetas: ', cuenta);
    expect(log()).toHaveBeenCalledWith('Conteo de respuetas test: ', cuenta);
    expect(navegacion.pasos).toEqual([
      positivo ? 'adelante /menu/test-positivo' : 'adelante /menu/test-negativo',
    ]);
    // A positive count returns before enviaTest, so `agrega` sees no call. Nothing is awaited
    // before this check, so a negative document has to be sent within resultadoTest itself.
    expect(agrega.mock.calls.map(([, d]) => d['resultadoTest'])).toEqual(positivo ? [] : ['false']);
  });

  // Nine scoring answers less 6 and 25 leave 7. In the first case the other sixteen say "si", but
  // the key has no entry for them, so the lookup yields undefined and matches nothing.
  it.each([
    { caso: 'the scored questions unanswered, every other one "si"', sin: CLAVE, cuenta: 0 },
    { caso: 'every scored question answered to score but 6 and 25', sin: [6, 25], cuenta: 7 },
  ])('an unanswered question never scores: $caso counts $cuenta', ({ sin, cuenta }) => {
    const preguntas = PREGUNTAS.map((p) => {
      const n = p.no_pegunta;
      const respuesta = sin.includes(n) ? '' : CLAVE.includes(n) ? puntua(n) : 'si';
      return { ...p, respuesta, estado: respuesta !== '' };
    });
    expect(cuentaPuntos(preguntas)).toBe(cuenta);
  });

  // Question 24 is not in the scoring key, so its absence would not change the count; it is the
  // completeness check, made before any counting, that stops the third case.
  it.each([
    ['without the forms, every answer given', {}, () => 'si'],
    ['without the telephone, every answer given', { ...RESPONDENTE, telefono: '' }, () => 'si'],
    ['with question 24 unanswered', RESPONDENTE, (n: number) => (n === 24 ? undefined : 'si')],
  ])(
    'opened %s, "Analizar resultados" scores and stores nothing and opens the child data form',
    async (_caso, respondente, respuestaDe) => {
      const montada = await montaConRespuestas(respuestaDe, respondente);
      const { elige, toca, navegacion, cliente, pagina } = montada;
      await elige('no');
      await toca('Analizar resultados');

      expect(navegacion.pasos).toEqual(['adelante /menu/home']);
      expect(guardados(cliente)).toEqual([]);
      expect(log()).not.toHaveBeenCalledWith('Conteo de respuetas: ', expect.anything());
      expect(pagina.today).toBe('');
    },
  );

  it('until answered, "Analizar resultados" raises the alert and neither scores nor stores', async () => {
    const { toca, alertas, navegacion, cliente } = await montaConRespuestas((n) =>
      n === 25 ? undefined : 'no',
    );
    await toca('Analizar resultados');
    expect(alertas.mostradas).toBe(1);
    expect(navegacion.pasos).toEqual([]);
    expect(guardados(cliente)).toEqual([]);
  });

  it('stores a negative screening with the respondent values held when the screen was built', async () => {
    const { elige, toca, cliente } = await montaConRespuestas((n) => (n === 25 ? undefined : 'no'));
    // Changes the shared record after the screen took its copy; the document below must still
    // carry Ana's values.
    Object.assign(DATOSGENERALES[0], {
      nombre_ninio: 'Otro',
      dpi: '9999999999999',
      correo: 'x@y.z',
    });
    // Only Date is replaced: real timers keep running, so waiting for the screen to settle still
    // works.
    vi.useFakeTimers({ toFake: ['Date'], now: 1767225600123 });

    await elige('no');
    await toca('Analizar resultados');

    const [documento] = guardados(cliente);
    // Comparing the key lists also fixes the order of the fields, which the object comparison
    // below ignores.
    expect(Object.keys(documento)).toEqual(CAMPOS_DATOS_TEST);
    expect(documento).toEqual({
      nombreNinio: 'Ana',
      fNacimiento: '2021-03-05',
      sexo: 'femenino',
      nombrePadre: 'Luis Pérez',
      direccion: 'Zona 1',
      telefono: '55512345',
      email: '',
      dpi: '1234567890123',
      fechaCita: '',
      fechaAtencion: '',
      fechaTest: '1767225600123',
      ...Object.fromEntries(NUMEROS.map((n) => [`pregunta${n}`, 'no'])),
      resultadoTest: 'false',
      estado: 'pendiente',
    });
  });

  it('two taps on a negative count store two documents, each with its own test moment and answers', async () => {
    const { pagina, elige, toca, cliente, navegacion } = await montaConRespuestas(() => 'no');
    vi.useFakeTimers({ toFake: ['Date'] });

    // With 12 answered "no", this "si" to 25 makes 2, still below 3, so the tap stores a negative
    // screening.
    await elige('si');
    vi.setSystemTime(1000);
    await toca('Analizar resultados');
    await elige('no');
    vi.setSystemTime(2000);
    await toca('Analizar resultados');

    expect(navegacion.pasos).toEqual([
      'adelante /menu/test-negativo',
      'adelante /menu/test-negativo',
    ]);
    // The first document keeps "si" although the answer changed before the second tap.
    expect(guardados(cliente).map((d) => [d['fechaTest'], d['pregunta25']])).toEqual([
      ['1000', 'si'],
      ['2000', 'no'],
    ]);
    expect(pagina.today).toBe('2000');
  });

  it('asks for the negative result before it stores', async () => {
    const { elige, toca, cliente, navegacion } = await montaConRespuestas(() => 'no');
    const orden: string[] = [];
    const adelante = navegacion.navigateForward;
    navegacion.navigateForward = async (url) => (orden.push('navega'), adelante(url));
    const agrega = cliente.agrega.bind(cliente);
    vi.spyOn(cliente, 'agrega').mockImplementation(
      (c, d, id) => (orden.push('guarda'), agrega(c, d, id)),
    );

    await elige('no');
    await toca('Analizar resultados');
    expect(orden).toEqual(['navega', 'guarda']);
  });

  it('an answer on the last screen also logs the whole respondent record', async () => {
    const { elige } = await montaConRespuestas(() => undefined);
    await elige('si');
    expect(log().mock.calls.at(-1)).toEqual([DATOSGENERALES[0]]);
    // The override adds one line after the base class has handled the change, hence four others
    // before it. Lines logged while the screen is built would count too, as the spy is already in
    // place.
    expect(log()).toHaveBeenCalledTimes(5);
  });
});
