import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { EnvioTest, EstadoEnvio } from '../../servicios/buzon/buzon';
import { copiaEncuestado, Encuestado, enviaTest, momentoTest } from '../../servicios/envia-test';
import { GuardaTestService } from '../../servicios/guarda-test.service';
import { DATOSGENERALES } from '../generales.data';

/**
 * Confirms the appointment request, and stores the positive screening with the requested date
 * as it is built: once per construction, never again when a kept instance is shown anew. The
 * request is told registered only once the database has acknowledged it.
 */
@Component({
  selector: 'app-confirma-cita',
  templateUrl: 'confirma-cita.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmaCitaPage {
  /** The date segment of the address, exactly as received. */
  readonly fechaCita: string;
  readonly encuestado: Encuestado;
  readonly today: string;
  readonly envio: EnvioTest;
  readonly mensaje = computed(() => mensajeCita(this.envio.estado(), this.fechaCita));

  constructor(
    route: ActivatedRoute,
    private readonly _guardaTest: GuardaTestService,
  ) {
    this.fechaCita = route.snapshot.paramMap.get('fecha') ?? '';
    this.encuestado = copiaEncuestado(DATOSGENERALES[0]);
    this.today = momentoTest();
    this.envio = enviaTest(this._guardaTest, 'true', this.fechaCita, this.today, this.encuestado);
  }
}

function mensajeCita(estado: EstadoEnvio, fecha: string): string {
  switch (estado) {
    case 'registrado':
      return (
        `Su cita para la fecha: ${fecha} ha sido ingresada, a la brevedad posible un miembro de ` +
        'la asociación se estará comunicando con usted para confirmar la fecha y hora de su cita.'
      );
    case 'enviando':
      return (
        `Su solicitud de cita para la fecha: ${fecha} se está enviando. Si su teléfono no tiene ` +
        'conexión, se enviará sola en cuanto la tenga; si cierra la aplicación antes, se enviará ' +
        'al abrirla de nuevo.'
      );
    case 'rechazado':
      return (
        `Su solicitud de cita para la fecha: ${fecha} no pudo ser registrada: la asociación no ` +
        'aceptó los datos. Por favor, comuníquese con la asociación para solicitar su cita.'
      );
  }
}
