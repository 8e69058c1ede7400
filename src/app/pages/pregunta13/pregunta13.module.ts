/*
 * Declares Pregunta13Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta13Page } from './pregunta13.page';

@NgModule({
  declarations: [Pregunta13Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta13Page }])],
})
export default class Pregunta13PageModule {}
