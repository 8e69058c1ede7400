/*
 * Declares Pregunta19Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta19Page } from './pregunta19.page';

@NgModule({
  declarations: [Pregunta19Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta19Page }])],
})
export default class Pregunta19PageModule {}
