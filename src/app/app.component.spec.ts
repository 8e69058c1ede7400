import { Platform } from '@ionic/angular/platform';

import { AppComponent } from './app.component';
import { SplashScreenService } from './nativo/splash-screen.service';
import { StatusBarService } from './nativo/status-bar.service';

describe('AppComponent.initializeApp', () => {
  function montar(estiloFalla = false) {
    const orden: string[] = [];
    // Set when the component's constructor calls ready(), since a promise runs its executor at
    // once; it is therefore in place before montar returns.
    let listo!: () => void;
    const platform = { ready: () => new Promise<void>((r) => (listo = r)) } as unknown as Platform;
    const statusBar = {
      styleDefault: async () => {
        orden.push('estilo');
        if (estiloFalla) throw new Error('not implemented on web');
      },
    } as StatusBarService;
    const splashScreen = { hide: async () => void orden.push('ocultar') } as SplashScreenService;
    new AppComponent(platform, splashScreen, statusBar);
    return { orden, listo: () => listo() };
  }

  // A timer fires only after the pending promise callbacks have run, so awaiting this lets the
  // whole start-up chain finish.
  const vaciar = () => new Promise((r) => setTimeout(r));

  it('does nothing before the platform is ready, then styles the status bar and hides the splash', async () => {
    const { orden, listo } = montar();
    await vaciar();
    expect(orden).toEqual([]);

    listo();
    await vaciar();
    expect(orden).toEqual(['estilo', 'ocultar']);
  });

  it('still hides the splash when the status bar refuses its style', async () => {
    // The component logs the refused style through console.error; the spy keeps that expected
    // message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { orden, listo } = montar(true);
    listo();
    await vaciar();
    expect(orden).toEqual(['estilo', 'ocultar']);
    error.mockRestore();
  });
});
