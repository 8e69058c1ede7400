import { ErrorHandler, inject } from '@angular/core';
import { NavigationError } from '@angular/router';
import { alertController } from '@ionic/core/components';

export const AVISO_SIN_PANTALLA = {
  header: 'Sin conexión',
  message:
    'No se pudo abrir la pantalla siguiente. Revise su conexión a internet e intente de nuevo.',
  buttons: ['OK'],
};

/** Whether a navigation failed because a screen's code could not be fetched. */
export function esFalloDeCarga(error: unknown): boolean {
  return (
    error instanceof Error &&
    // Chromium, WebKit and Gecko each word it their own way.
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

/**
 * The router's handler of failed navigations. A screen whose code cannot be fetched (the network
 * is gone and it was not loaded in the background yet) is told to the parent, who stays on the
 * screen shown; any other failure is an error of the app, reported as before.
 */
export function trataErrorDeNavegacion(fallo: NavigationError): void {
  if (esFalloDeCarga(fallo.error)) {
    void avisaSinPantalla();
  } else {
    inject(ErrorHandler).handleError(fallo.error);
  }
}

/**
 * The kit's alert, defined by every screen with a select or a question; before any of those has
 * loaded, the web view's own.
 */
async function avisaSinPantalla(): Promise<void> {
  if (!customElements.get('ion-alert')) {
    window.alert(AVISO_SIN_PANTALLA.message);
    return;
  }
  const alerta = await alertController.create(AVISO_SIN_PANTALLA);
  await alerta.present();
}
