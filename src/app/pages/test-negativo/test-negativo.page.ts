import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { GuardaTestService } from '../../servicios/guarda-test.service';
import { DATOSGENERALES } from '../generales.data';

/**
 * The negative result, with the association's web address and telephone. The last question
 * screen has just handed this screening to the store: a quiet line says so while it is on its
 * way, or if it was refused.
 */
@Component({
  selector: 'app-test-negativo',
  templateUrl: 'test-negativo.page.html',
  styleUrl: 'test-negativo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TestNegativoPage {
  readonly nombre_ninio = DATOSGENERALES[0].nombre_ninio;

  private readonly envio = inject(GuardaTestService).ultimoEnvio;
  protected readonly estado = computed(() => this.envio()?.estado());
}
