/*
 * Declares Pregunta12Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta12Page } from './pregunta12.page';

@NgModule({
  declarations: [Pregunta12Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta12Page }])],
})
export default class Pregunta12PageModule {}
