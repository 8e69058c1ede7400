/*
 * Declares Pregunta4Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta4Page } from './pregunta4.page';

@NgModule({
  declarations: [Pregunta4Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta4Page }])],
})
export default class Pregunta4PageModule {}
