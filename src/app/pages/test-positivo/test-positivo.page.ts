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
  /** The picker's value, handed on unchanged as the confirmation address's last segment. */
  fecha = '';

  constructor() {
    addIcons({ arrowForward });
  }
}
