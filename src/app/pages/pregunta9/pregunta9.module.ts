/*
 * Declares Pregunta9Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta9Page } from './pregunta9.page';

@NgModule({
  declarations: [Pregunta9Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta9Page }])],
})
export default class Pregunta9PageModule {}
