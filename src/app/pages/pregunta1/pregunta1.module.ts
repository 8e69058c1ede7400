/*
 * Declares Pregunta1Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta1Page } from './pregunta1.page';

@NgModule({
  declarations: [Pregunta1Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta1Page }])],
})
export default class Pregunta1PageModule {}
