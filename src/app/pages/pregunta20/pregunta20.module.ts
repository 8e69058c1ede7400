/*
 * Declares Pregunta20Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta20Page } from './pregunta20.page';

@NgModule({
  declarations: [Pregunta20Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta20Page }])],
})
export default class Pregunta20PageModule {}
