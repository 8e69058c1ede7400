/*
 * Runs the app's real route tables through a router with mocked browser location, then checks
 * where each address ends up. No component is rendered: the tests await a navigation, then read
 * the final address and the components named in the router's snapshot. Only the routes are
 * provided, without the app's preloading strategy or error handler, so a failed load rejects the
 * navigation and fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { RouteConfigLoadStart, Router, provideRouter } from '@angular/router';

import { routes } from './app-routing.module';
import { HomePage } from './home/home.page';
import { MenuPage } from './menu/menu.page';
import { DatosPadrePage } from './pages/datos-padre/datos-padre.page';
import { IntroduccionPage } from './pages/introduccion/introduccion.page';

describe('route tables', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes), provideLocationMocks()] });
    router = TestBed.inject(Router);
  });

  /** The components of the deepest matched route, from the root down. */
  function componentes(): unknown[] {
    const lista: unknown[] = [];
    for (let r = router.routerState.snapshot.root; r; r = r.firstChild!) {
      // The root and the routes that only load a module carry no component, so they are skipped:
      // /menu/home gives MenuPage, then HomePage.
      if (r.component) lista.push(r.component);
      if (!r.firstChild) break;
    }
    return lista;
  }

  it('/menu shows the shell and nothing in its content outlet', async () => {
    expect(await router.navigateByUrl('/menu')).toBe(true);
    expect(router.url).toBe('/menu');
    expect(componentes()).toEqual([MenuPage]);
  });

  it('/menu/menu is redirected to the child data form', async () => {
    expect(await router.navigateByUrl('/menu/menu')).toBe(true);
    expect(router.url).toBe('/menu/home');
    expect(componentes()).toEqual([MenuPage, HomePage]);
  });

  // The same introduction page is reached two ways: alone at the start address, and inside the
  // shell under /menu.
  it.each([
    ['/', [IntroduccionPage]],
    ['/menu/home', [MenuPage, HomePage]],
    ['/menu/datos-padre', [MenuPage, DatosPadrePage]],
    ['/menu/introduccion', [MenuPage, IntroduccionPage]],
  ])('%s shows its screen', async (direccion, esperados) => {
    expect(await router.navigateByUrl(direccion)).toBe(true);
    expect(router.url).toBe(direccion);
    expect(componentes()).toEqual(esperados);
  });

  it('addresses under /menu never load the carousel on the way', async () => {
    // Listening must begin before navigating. The carousel's route has an empty path, so loading
    // it would add '' to this list and break the exact match.
    const cargados: string[] = [];
    router.events.subscribe((evento) => {
      if (evento instanceof RouteConfigLoadStart) cargados.push(evento.route.path ?? '');
    });
    await router.navigateByUrl('/menu/home');
    expect(cargados).toEqual(['menu', 'home']);
  });

  // Covers unknown addresses both outside and under /menu, including a known one with an extra
  // segment. The address must change too, not just the screen.
  it.each(['/menu/no-existe', '/otra', '/otra/cosa', '/menu/home/mas', '/menu/confirma-cita/a/b'])(
    'the unknown address %s opens the child data form',
    async (direccion) => {
      expect(await router.navigateByUrl(direccion)).toBe(true);
      expect(router.url).toBe('/menu/home');
      expect(componentes()).toEqual([MenuPage, HomePage]);
    },
  );
});
