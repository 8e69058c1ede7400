/*
 * Declares Pregunta11Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta11Page } from './pregunta11.page';

@NgModule({
  declarations: [Pregunta11Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta11Page }])],
})
export default class Pregunta11PageModule {}
