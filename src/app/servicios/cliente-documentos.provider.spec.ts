/*
 * Checks which document client is built for each combination of memory flag and backend setting,
 * and when the emulator notice is written. The tests call the two functions directly, with no
 * injector. One more test reads the release environment, whose flag decides between the two
 * clients.
 */
import { environment as release } from '../../environments/environment.prod';
import { FirebaseConfig } from '../../config/firebase-config.model';
import { anunciaEmulador, creaClienteDocumentos } from './cliente-documentos.provider';
import { ClienteMemoria } from './cliente-memoria';
import { ClienteFirestore } from './firestore/cliente-firestore';

/**
 * The cast lets a partial setting stand in; the notice needs the project name.
 */
const CONFIG = { projectId: 'proyecto' } as FirebaseConfig;

describe('creaClienteDocumentos', () => {
  // Keeps the notice out of the test output and records its calls.
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { enMemoria: true, config: null, clase: ClienteMemoria },
    { enMemoria: true, config: CONFIG, clase: ClienteMemoria },
    { enMemoria: false, config: CONFIG, clase: ClienteFirestore },
  ])(
    'in memory $enMemoria with a setting $config gives $clase.name',
    ({ enMemoria, config, clase }) => {
      expect(creaClienteDocumentos(enMemoria, config, '')).toBeInstanceOf(clase);
    },
  );

  it('refuses to store in Firestore without a backend setting', () => {
    expect(() => creaClienteDocumentos(false, null, '')).toThrow(/no backend setting/);
  });

  it('says so when the build talks to an emulator, and says nothing otherwise', () => {
    const info = vi.mocked(console.info);
    anunciaEmulador(false, '', CONFIG);
    // The memory flag silences the notice even with an emulator address.
    anunciaEmulador(true, '127.0.0.1:8080', CONFIG);
    expect(info).not.toHaveBeenCalled();
    anunciaEmulador(false, '127.0.0.1:8080', { ...CONFIG, projectId: 'demo-autismo' });
    expect(info).toHaveBeenCalledExactlyOnceWith(
      'Base de datos: emulador de Firestore en 127.0.0.1:8080, proyecto demo-autismo; ' +
        'nada llega a la base de datos de la asociación.',
    );
  });

  it('the release build always stores in Firestore', () => {
    // True here would select the in-memory client.
    expect(release.documentosEnMemoria).toBe(false);
  });
});
