/*
 * Checks the status line of the negative result screen against the state of the last screening
 * sent. construye replaces GuardaTestService with an object holding only `ultimoEnvio`, the one
 * member the page reads. That signal holds the sending, which carries a second signal for its
 * state, so tests can fix a state or change it later.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EnvioTest, EstadoEnvio } from '../../servicios/buzon/buzon';
import { GuardaTestService } from '../../servicios/guarda-test.service';
import { TestNegativoPage } from './test-negativo.page';
import { TestNegativoPageModule } from './test-negativo.module';

describe('TestNegativoPage', () => {
  function construye(envio: EnvioTest | undefined) {
    TestBed.configureTestingModule({
      imports: [TestNegativoPageModule],
      providers: [{ provide: GuardaTestService, useValue: { ultimoEnvio: signal(envio) } }],
    });
    const fixture = TestBed.createComponent(TestNegativoPage);
    fixture.detectChanges();
    const elemento: HTMLElement = fixture.nativeElement;
    // Gives undefined when nothing matches, so expecting '' also proves that the status element is
    // present while it has nothing to say.
    const texto = (selector: string) =>
      elemento.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, texto };
  }

  it.each([
    { estado: undefined, linea: '' },
    {
      estado: 'enviando' as const,
      linea:
        'Los resultados se están enviando a la asociación; si no hay conexión, se enviarán ' +
        'solos en cuanto la haya.',
    },
    { estado: 'registrado' as const, linea: '' },
    {
      estado: 'rechazado' as const,
      linea: 'La asociación no aceptó los datos de este test: no quedaron registrados.',
    },
  ])('with the screening $estado, its status line reads "$linea"', ({ estado, linea }) => {
    // An undefined `estado` makes the whole sending undefined, as when nothing has been sent.
    const envio = estado && { id: 'AbCdEfGhIjKlMnOpQrSt', estado: signal(estado) };
    const { texto } = construye(envio);
    expect(texto('[role="status"]')).toBe(linea);
    expect(texto('ion-card p')).toBe(
      'Con base en el análisis de sus respuestas, se puede determinar, que no presenta ' +
        'indicadores para la condición de autismo.',
    );
  });

  it('updates the line as the screening goes out', async () => {
    const estado = signal<EstadoEnvio>('enviando');
    const { fixture, texto } = construye({ id: 'AbCdEfGhIjKlMnOpQrSt', estado });
    expect(texto('[role="status"]')).toContain('se están enviando');
    // Only the inner signal changes and no detectChanges follows, so the page's computed state
    // must bring about the redraw by itself.
    estado.set('registrado');
    await fixture.whenStable();
    expect(texto('[role="status"]')).toBe('');
  });
});
