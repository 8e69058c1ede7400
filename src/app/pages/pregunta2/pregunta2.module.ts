/*
 * Declares Pregunta2Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta2Page } from './pregunta2.page';

@NgModule({
  declarations: [Pregunta2Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta2Page }])],
})
export default class Pregunta2PageModule {}
