import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ASOCIACION } from '../../../config/asociacion';

/**
 * The association's contact card. The long form shows the logo, the screen's message, a lead-in
 * sentence, the postal address and the telephone; the short form the web address and telephone.
 */
@Component({
  selector: 'app-tarjeta-contacto',
  templateUrl: 'tarjeta-contacto.component.html',
  styleUrl: 'tarjeta-contacto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TarjetaContacto {
  readonly forma = input<'larga' | 'corta'>('larga');
  /** Long form only: the screen's own paragraph under the logo. */
  readonly mensaje = input('');
  /** Long form only: the sentence that opens the address. */
  readonly introduccion = input('');

  protected readonly asociacion = ASOCIACION;
}
