import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/core/components';

import { ASOCIACION } from '../../config/asociacion';
import { codigoDe } from './buzon/desenlace';

/**
 * Tells the parent that the database refused a screening. Without this a refused write would
 * pass for a success, and a child at risk would never be called. A lost connection never comes
 * here: such a screening waits on the phone and goes out by itself.
 */
@Injectable({ providedIn: 'root' })
export class AvisoEnvioService {
  private readonly alertas = inject(AlertController);

  /** `reintenta`, when given, sends the same screening again from the alert. */
  async avisaRechazo(error: unknown, reintenta?: () => void): Promise<void> {
    // The screening itself holds personal data: only the kind of refusal is written.
    console.error('La base de datos no aceptó un test:', tipoDeFallo(error));
    const botones: AlertButton[] = [{ text: 'Cerrar', role: 'cancel' }];
    if (reintenta) botones.push({ text: 'Reintentar', handler: () => reintenta() });
    const alerta = await this.alertas.create({
      header: 'Datos no aceptados',
      message:
        'La asociación no aceptó los datos del test, por lo que no quedaron registrados. ' +
        `Por favor, llame a la asociación al ${ASOCIACION.telefono}.`,
      backdropDismiss: false,
      buttons: botones,
    });
    await alerta.present();
  }
}

/** The database's error code (e.g. "permission-denied"), else the error's class name. */
function tipoDeFallo(error: unknown): string {
  const { name } = (error ?? {}) as { name?: unknown };
  return codigoDe(error) ?? (typeof name === 'string' ? name : 'desconocido');
}
