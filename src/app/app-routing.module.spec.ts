import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';

import { routes } from './app-routing.module';
import { MenuPage } from './menu/menu.page';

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
    // Until the child data form's route exists the redirect target itself matches nothing,
    // which names the address the redirect led to.
    const llegada = await router.navigateByUrl('/menu/menu').then(
      () => router.url,
      (error: Error) => error.message,
    );
    expect(llegada).toMatch(/^\/menu\/home\/?$|URL Segment: 'menu\/home\/?'/);
  });

  it('an unknown address matches no route', async () => {
    await expect(router.navigateByUrl('/menu/no-existe')).rejects.toThrow(
      /Cannot match any routes/,
    );
    await expect(router.navigateByUrl('/otra')).rejects.toThrow(/Cannot match any routes/);
  });
});
