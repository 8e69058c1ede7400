import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { ASOCIACION } from '../../config/asociacion';

/**
 * Tells the parent that a screening did not reach the association. Without this a refused write
 * would pass for a success, and a child at risk would never be called.
 */
@Injectable({ providedIn: 'root' })
export class AvisoEnvioService {
  private readonly alertas = inject(AlertController);

  async avisaFallo(error: unknown, reintenta: () => void): Promise<void> {
    // The screening itself holds personal data: only the kind of failure is written.
    console.error('No se pudo enviar un test al servicio:', tipoDeFallo(error));
    const alerta = await this.alertas.create({
      header: 'No se pudieron enviar los datos',
      message:
        'Los datos del test no llegaron a la asociación. Revise su conexión a internet e ' +
        `inténtelo de nuevo. Si el problema continúa, llame a la asociación al ${ASOCIACION.telefono}.`,
      backdropDismiss: false,
      buttons: [
        { text: 'Cerrar', role: 'cancel' },
        { text: 'Reintentar', handler: () => reintenta() },
      ],
    });
    await alerta.present();
  }
}

/** The SDK's error code (e.g. "permission-denied"), else the error's class name. */
function tipoDeFallo(error: unknown): string {
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown };
  if (typeof code === 'string') return code;
  return typeof name === 'string' ? name : 'desconocido';
}
