/*
 * Checks the positive result screen together with the app's real routes: the chosen date has to
 * survive the trip into the confirmation address and back out as a route parameter. Each test
 * starts with a filled screening and mocked browser location, builds the page with construye, taps
 * its elements and then reads the router's address and leaf parameters. Navigation failures are
 * gathered in `errores`, so a test can show that none occurred.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideLocationMocks } from '@angular/common/testing';
import { ActivatedRouteSnapshot, NavigationError, Router, provideRouter } from '@angular/router';

import { routes } from '../../app-routing.module';
import { SelectorFecha } from '../../compartido/selector-fecha/selector-fecha.component';
import { GuardaTestService } from '../../servicios/guarda-test.service';
import { llenaTamizaje, vaciaTamizaje } from '../../tamizaje/tamizaje.testing';
import { DATOSGENERALES } from '../generales.data';
import { TestPositivoPage } from './test-positivo.page';
import { TestPositivoPageModule } from './test-positivo.module';

describe('TestPositivoPage', () => {
  let router: Router;
  let errores: unknown[];

  beforeEach(() => {
    // The calendar warns that the odd texts below are no dates; they stand for any text at all.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A whole screening in hand, as on the road here: the confirmation opens only with one.
    llenaTamizaje();
    TestBed.configureTestingModule({
      imports: [TestPositivoPageModule],
      providers: [
        provideRouter(routes),
        provideLocationMocks(),
        // The confirmation is only routed to here, never built; it must not store.
        { provide: GuardaTestService, useValue: {} },
      ],
    });
    router = TestBed.inject(Router);
    errores = [];
    router.events.subscribe((e) => e instanceof NavigationError && errores.push(e.error));
  });

  afterEach(() => {
    // Dialogs are looked up in the whole document, so one left behind could be found by the next
    // test in place of its own.
    document.querySelectorAll('ion-modal').forEach((dialogo) => dialogo.remove());
    vaciaTamizaje();
    vi.restoreAllMocks();
  });

  function construye() {
    const fixture = TestBed.createComponent(TestPositivoPage);
    fixture.detectChanges();
    return fixture;
  }

  /** Taps an element and waits for the navigation it starts. */
  async function toca(fixture: ReturnType<typeof construye>, selector: string) {
    fixture.nativeElement.querySelector(selector).click();
    await fixture.whenStable();
  }

  // Follows the first child down to the deepest active route, where the date parameter is
  // expected, and returns a copy of its parameters.
  function parametrosHoja(): Record<string, string> {
    let r: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    while (r.firstChild) r = r.firstChild;
    return { ...r.params };
  }

  it('copies the child name at construction and starts without a date', () => {
    const fixture = construye();
    // The page holds its own copy of the name, so this later change must not reach the title or
    // the text.
    DATOSGENERALES[0].nombre_ninio = 'Otro';
    fixture.detectChanges();

    expect(fixture.componentInstance.fecha).toBe('');
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Test de Ana');
    expect(fixture.nativeElement.querySelector('ion-card-content p').textContent.trim()).toBe(
      'Para poder concluir efectivamente si Ana posee la condición de autismo, es necesario ' +
        'completar algunas pruebas de observacioón',
    );
  });

  it.each(['2024-03-05', '', 'a/b', '50 %', '¿qué? #1', 'dos  espacios', 'ñandú', 'x;y=(z)'])(
    '"Solicitar Cita" with the date "%s" opens the confirmation with that date as one segment',
    async (fecha) => {
      const fixture = construye();
      if (fecha) {
        // What the calendar reports once a date is accepted; it is built when its field opens.
        fixture.nativeElement.querySelector('app-selector-fecha > button').click();
        // The dialog appears some time after the tap, so this polls for a calendar whose modal is
        // not hidden. The event sent next carries the value directly, which lets texts that are no
        // dates through.
        const calendario = await vi.waitUntil(
          () => document.querySelector('ion-modal:not(.overlay-hidden) ion-datetime'),
          { timeout: 10_000 },
        );
        calendario.dispatchEvent(new CustomEvent('ionChange', { detail: { value: fecha } }));
        fixture.detectChanges();
      }
      expect(fixture.componentInstance.fecha).toBe(fecha);

      await toca(fixture, 'ion-button');

      expect(errores).toEqual([]);
      // parseUrl decodes each segment after splitting, so "a/b" comes back whole only if its slash
      // was encoded as %2F. With no date, the third segment is still there, as an empty text.
      const segmentos = router.parseUrl(router.url).root.children['primary'].segments;
      expect(segmentos.map((s) => s.path)).toEqual(['menu', 'confirma-cita', fecha]);
      expect(parametrosHoja()).toEqual({ fecha });
    },
  );

  // Date counts months from 0, so month 6 is July and must come out as "07", and day 5 as "05".
  // The times one minute before and exactly at midnight catch a day taken in UTC: at 23:59 in a
  // zone behind UTC, that would already be the 30th.
  it.each([
    [new Date(2026, 11, 29, 23, 59), '2026-12-29'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01'],
    [new Date(2031, 6, 5, 12, 0), '2031-07-05'],
  ])('on %s the calendar runs from today, %s, to 23 August 2040', (ahora, hoy) => {
    // The clock is set before the page is built, because the page works out its first day once, at
    // construction.
    vi.useFakeTimers({ toFake: ['Date'], now: ahora });
    const fixture = construye();
    const calendario = fixture.debugElement.query(By.directive(SelectorFecha)).componentInstance;
    expect([calendario.min(), calendario.max()]).toEqual([hoy, '2040-08-23']);
    // Restoring mocks in afterEach does not bring back the real clock, so it is done here.
    vi.useRealTimers();
  });

  it('"omitir" is the web view\'s own button and opens the skipped screen', async () => {
    const fixture = construye();
    const omitir: HTMLButtonElement = fixture.nativeElement.querySelector('button.omitir');
    expect(omitir.type).toBe('button');
    expect(omitir.textContent).toBe('omitir');

    await toca(fixture, 'button.omitir');

    expect(errores).toEqual([]);
    expect(router.url).toBe('/menu/omitir-cita');
  });

  it.each([
    ['/menu/confirma-cita/2024-03-05', '2024-03-05'],
    ['/menu/confirma-cita/', ''],
    ['/menu/confirma-cita', ''],
    ['/menu/confirma-cita/a%2Fb', 'a/b'],
  ])('the confirmation address %s carries the date "%s"', async (url, fecha) => {
    expect(await router.navigateByUrl(url)).toBe(true);
    expect(router.url).toBe(url);
    // A trailing slash yields an empty `fecha`, while the address without one has no such
    // parameter at all.
    expect(parametrosHoja()).toEqual(fecha || url.endsWith('/') ? { fecha } : {});
  });

  // Here the slash is not encoded, so "a" and "b" are two segments, unlike the a%2Fb case above.
  it('one segment too many is no confirmation address: the child data form opens', async () => {
    expect(await router.navigateByUrl('/menu/confirma-cita/a/b')).toBe(true);
    expect(router.url).toBe('/menu/home');
  });
});
