/*
 * Runs PreguntaPage's logic with the shared template and styles for question 20, overriding only
 * the static `numero`.
 */
import { Component } from '@angular/core';

import { PreguntaPage } from '../pregunta/pregunta.page';

@Component({
  selector: 'app-pregunta20',
  templateUrl: '../pregunta/pregunta.page.html',
  styleUrl: '../pregunta/pregunta.page.scss',
  standalone: false,
})
export class Pregunta20Page extends PreguntaPage {
  static override readonly numero = 20;
}
