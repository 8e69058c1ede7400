import { Directive, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentCustomEvent } from '@ionic/core/components';

import { diagnostico } from '../../diagnostico';
import { Pregunta } from '../../pregunta.model';
import { PREGUNTAS } from '../../preguntas.data';
import { DATOSGENERALES } from '../generales.data';
import { DatosGenerales } from '../generales.model';

export const TOTAL_PREGUNTAS = PREGUNTAS.length;

/** The address of question screen `numero`. */
export function direccionPregunta(numero: number): string {
  return `/menu/pregunta${numero}`;
}

/**
 * What every question screen does. A screen of the family only names its number, as the static
 * `numero`; the last one adds the scoring.
 */
@Directive()
export abstract class PreguntaPage implements OnInit {
  /** The question this screen asks, 1 to 25. */
  static readonly numero: number;

  readonly numero: number;
  readonly total = TOTAL_PREGUNTAS;
  /** The previous screen's address; the first screen has none. */
  readonly anterior: string | null;
  /** The next screen's address; the last screen has none and scores the answers instead. */
  readonly siguiente: string | null;
  readonly rotuloAdelante: string;

  preguntas: Pregunta[] = [];
  datos: DatosGenerales[] = [];
  /** Answered on this screen since it was built: until then "Siguiente" only raises the alert. */
  respuesta = false;
  nombre_ninio = '';
  est_preg = false;
  /** The earlier answer the segment starts from; empty selects neither button. */
  resp_preg = '';

  /** Only the last screen has it: its forward button runs it instead of leading on. */
  resultadoTest?(): void;

  constructor(
    protected readonly alertController: AlertController,
    protected readonly navCtrl: NavController,
  ) {
    this.numero = new.target.numero;
    this.anterior = this.numero > 1 ? direccionPregunta(this.numero - 1) : null;
    this.siguiente = this.numero < TOTAL_PREGUNTAS ? direccionPregunta(this.numero + 1) : null;
    this.rotuloAdelante = this.siguiente ? 'Siguiente' : 'Analizar resultados';

    this.preguntas = PREGUNTAS;
    this.datos = DATOSGENERALES;
    this.nombre_ninio = this.datos[0].nombre_ninio;
    this.est_preg = this.registro.estado;
    if (this.est_preg) {
      diagnostico(`Pregunta ${this.numero} respondida: `, this.resp_preg);
      this.resp_preg = this.registro.respuesta;
    }
  }

  /**
   * A screen built anew over an answered question shows that answer chosen, and the segment's
   * initial selection counts as a choice: what is shown is what was given, and "Siguiente" leads on.
   */
  ngOnInit(): void {
    if (this.resp_preg) {
      this.segmentChanged(new CustomEvent('ionChange', { detail: { value: this.resp_preg } }));
    }
  }

  /** This screen's own record in the shared table. */
  get registro(): Pregunta {
    return this.preguntas[this.numero - 1];
  }

  segmentChanged(ev: Event): void {
    const valor = (ev as SegmentCustomEvent).detail.value;
    diagnostico('Boton seleccionado: ', valor);
    diagnostico('Antes de editar: ', this.registro.respuesta);
    this.registro.respuesta = String(valor);
    this.registro.estado = true;
    this.respuesta = this.registro.estado;
    diagnostico('Despues de editar: ', this.registro.respuesta);
    diagnostico(this.preguntas);
  }

  async mensajeAlerta(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alerta!',
      message: 'Debe responder la pregunta actual ántes de continuar.',
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** Back to the previous screen, with no check: screens 2 to 25 offer it as "Anterior". */
  regresar(): void {
    if (this.anterior) {
      this.navCtrl.navigateBack(this.anterior);
    }
  }
}
