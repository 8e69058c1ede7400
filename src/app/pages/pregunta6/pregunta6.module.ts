/*
 * Declares Pregunta6Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta6Page } from './pregunta6.page';

@NgModule({
  declarations: [Pregunta6Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta6Page }])],
})
export default class Pregunta6PageModule {}
