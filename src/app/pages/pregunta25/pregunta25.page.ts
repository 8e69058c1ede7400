import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { diagnostico } from '../../diagnostico';
import { GuardaTestService } from '../../servicios/guarda-test.service';
import { copiaEncuestado, enviaTest, momentoTest } from '../../servicios/envia-test';
import { INICIO_TAMIZAJE, tamizajeCompleto } from '../../tamizaje/tamizaje-completo';
import { PreguntaPage } from '../pregunta/pregunta.page';
import { cuentaPuntos, UMBRAL_POSITIVO } from './puntuacion';

/** The last question: its forward button scores the answers and stores a negative screening. */
@Component({
  selector: 'app-pregunta25',
  templateUrl: '../pregunta/pregunta.page.html',
  styleUrl: '../pregunta/pregunta.page.scss',
  standalone: false,
})
export class Pregunta25Page extends PreguntaPage {
  static override readonly numero = 25;

  /** The respondent values as they stood when this screen was built: those are what it stores. */
  readonly encuestado = copiaEncuestado(this.datos[0]);
  /**
   * Recomputed from zero on each scoring, so repeated taps do not add up.
   */
  cont_preguntas = 0;
  today = '';

  constructor(
    alertController: AlertController,
    navCtrl: NavController,
    private readonly _guardaTest: GuardaTestService,
  ) {
    // Runs before the field initialisers above, which is why `encuestado` can already read
    // `datos`.
    super(alertController, navCtrl);
  }

  override segmentChanged(ev: Event): void {
    super.segmentChanged(ev);
    diagnostico(this.datos[0]);
  }

  override resultadoTest(): void {
    if (!tamizajeCompleto(this.encuestado)) {
      // Opened from a link or a reload, without the forms and every answer: nothing to store.
      this.navCtrl.navigateForward(INICIO_TAMIZAJE);
      return;
    }
    this.cont_preguntas = cuentaPuntos(this.preguntas);
    diagnostico('Conteo de respuetas: ', this.cont_preguntas);
    diagnostico('Conteo de respuetas test: ', this.cont_preguntas);
    if (this.cont_preguntas >= UMBRAL_POSITIVO) {
      this.navCtrl.navigateForward('/menu/test-positivo');
      return;
    }
    this.navCtrl.navigateForward('/menu/test-negativo');
    this.today = momentoTest();
    enviaTest(this._guardaTest, 'false', this.datos[0].fecha_cita, this.today, this.encuestado);
  }
}
