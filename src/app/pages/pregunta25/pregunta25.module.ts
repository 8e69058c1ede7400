/*
 * Declares Pregunta25Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta25Page } from './pregunta25.page';

@NgModule({
  declarations: [Pregunta25Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta25Page }])],
})
export default class Pregunta25PageModule {}
