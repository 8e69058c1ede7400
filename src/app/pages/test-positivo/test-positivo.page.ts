import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { DATOSGENERALES } from '../generales.data';

/** The positive result: asks for an appointment date, or lets the parent skip the request. */
@Component({
  selector: 'app-test-positivo',
  templateUrl: 'test-positivo.page.html',
  styleUrl: 'test-positivo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TestPositivoPage {
  readonly nombre_ninio = DATOSGENERALES[0].nombre_ninio;
  /** The calendar's first day: no appointment can be asked for a day that has gone. */
  readonly hoy = diaDeHoy();
  /** The picker's value, handed on unchanged as the confirmation address's last segment. */
  fecha = '';

  constructor() {
    addIcons({ arrowForward });
  }
}

/** Today on this phone's clock, written as the calendar writes a day: "YYYY-MM-DD". */
function diaDeHoy(): string {
  const hoy = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${hoy.getFullYear()}-${dos(hoy.getMonth() + 1)}-${dos(hoy.getDate())}`;
}
