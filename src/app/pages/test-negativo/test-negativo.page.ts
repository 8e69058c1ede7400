import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DATOSGENERALES } from '../generales.data';

/** The negative result, with the association's web address and telephone. */
@Component({
  selector: 'app-test-negativo',
  templateUrl: 'test-negativo.page.html',
  styleUrl: 'test-negativo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TestNegativoPage {
  readonly nombre_ninio = DATOSGENERALES[0].nombre_ninio;
}
