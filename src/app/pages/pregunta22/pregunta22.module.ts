/*
 * Declares Pregunta22Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta22Page } from './pregunta22.page';

@NgModule({
  declarations: [Pregunta22Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta22Page }])],
})
export default class Pregunta22PageModule {}
