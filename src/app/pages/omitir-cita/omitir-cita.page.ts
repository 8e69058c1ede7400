import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DATOSGENERALES } from '../generales.data';

/** The appointment request was skipped: the association's location, telephone and links. */
@Component({
  selector: 'app-omitir-cita',
  templateUrl: 'omitir-cita.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OmitirCitaPage {
  readonly nombre_ninio = DATOSGENERALES[0].nombre_ninio;
}
