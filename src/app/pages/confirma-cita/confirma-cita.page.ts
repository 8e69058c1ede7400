import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { copiaEncuestado, Encuestado, enviaTest } from '../../servicios/envia-test';
import { GuardaTestService } from '../../servicios/guarda-test.service';
import { DATOSGENERALES } from '../generales.data';

/**
 * Confirms the appointment request, and stores the positive screening with the requested date
 * as it is built: once per construction, never again when a kept instance is shown anew.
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
  readonly mensaje: string;

  constructor(
    route: ActivatedRoute,
    private readonly _guardaTest: GuardaTestService,
  ) {
    this.fechaCita = route.snapshot.paramMap.get('fecha') ?? '';
    this.encuestado = copiaEncuestado(DATOSGENERALES[0]);
    this.today = String(Date.now());
    enviaTest(this._guardaTest, 'true', this.fechaCita, this.today, this.encuestado);
    this.mensaje =
      `Su cita para la fecha: ${this.fechaCita} ha sido ingresada, a la brevedad posible un ` +
      'miembro de la asociación se estará comunicando con usted para confirmar la fecha y hora ' +
      'de su cita.';
  }
}
