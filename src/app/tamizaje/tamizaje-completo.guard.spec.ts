/*
 * Runs the real route table through the router to see where the confirmation addresses lead, with
 * and without a whole screening in the shared data. Navigation needs no rendered page, so the
 * screening store can be an empty object.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { routes } from '../app-routing.module';
import { PREGUNTAS } from '../preguntas.data';
import { GuardaTestService } from '../servicios/guarda-test.service';
import { llenaTamizaje, vaciaTamizaje } from './tamizaje.testing';

describe('the confirmation routes, guarded', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideLocationMocks(),
        // Routed to only, never built: nothing may store.
        { provide: GuardaTestService, useValue: {} },
      ],
    });
    router = TestBed.inject(Router);
  });

  afterEach(vaciaTamizaje);

  const DIRECCIONES = [
    '/menu/confirma-cita/2031-07-15',
    '/menu/confirma-cita/',
    '/menu/confirma-cita',
  ];

  it.each(DIRECCIONES)('%s opens with a whole screening in hand', async (direccion) => {
    llenaTamizaje();
    expect(await router.navigateByUrl(direccion)).toBe(true);
    expect(router.url).toBe(direccion);
  });

  it.each(DIRECCIONES)('%s leads to the child data form without one', async (direccion) => {
    // A redirected navigation also resolves to true, so it takes the address below to tell the two
    // outcomes apart.
    expect(await router.navigateByUrl(direccion)).toBe(true);
    expect(router.url).toBe('/menu/home');
  });

  it('a screening missing one answer does not open the confirmation', async () => {
    llenaTamizaje();
    // Index 24 is question 25: the last answer counts as much as the first.
    PREGUNTAS[24].respuesta = '';
    await router.navigateByUrl('/menu/confirma-cita/2031-07-15');
    expect(router.url).toBe('/menu/home');
  });
});
