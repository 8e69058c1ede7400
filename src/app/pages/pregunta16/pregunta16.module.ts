/*
 * Declares Pregunta16Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta16Page } from './pregunta16.page';

@NgModule({
  declarations: [Pregunta16Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta16Page }])],
})
export default class Pregunta16PageModule {}
