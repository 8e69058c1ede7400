/*
 * Runs a real router with trasPintar as a guard and holds back the animation frame, to show that
 * navigation waits for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { trasPintar } from './tras-pintar';

describe('trasPintar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds the next screen only after the browser has had a frame to paint the tap', async () => {
    const cuadros: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cuadro) => cuadros.push(cuadro));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'menu', canActivateChild: [trasPintar], children: [{ path: 'a', children: [] }] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    let llegada = false;
    const navegacion = router.navigateByUrl('/menu/a').then((hecha) => (llegada = hecha));
    // Real time passes without a frame, and the navigation must still be pending.
    await new Promise((listo) => setTimeout(listo, 20));
    expect(llegada).toBe(false);
    expect(cuadros).toHaveLength(1);

    // The frame only schedules a timeout, which then lets the guard answer true.
    cuadros[0](0);
    await navegacion;
    expect(llegada).toBe(true);
    expect(router.url).toBe('/menu/a');
  });
});
