/*
 * Declares Pregunta10Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta10Page } from './pregunta10.page';

@NgModule({
  declarations: [Pregunta10Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta10Page }])],
})
export default class Pregunta10PageModule {}
