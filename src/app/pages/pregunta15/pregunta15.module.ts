/*
 * Declares Pregunta15Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta15Page } from './pregunta15.page';

@NgModule({
  declarations: [Pregunta15Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta15Page }])],
})
export default class Pregunta15PageModule {}
