/*
 * Declares Pregunta8Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta8Page } from './pregunta8.page';

@NgModule({
  declarations: [Pregunta8Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta8Page }])],
})
export default class Pregunta8PageModule {}
