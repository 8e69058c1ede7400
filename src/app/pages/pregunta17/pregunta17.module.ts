/*
 * Declares Pregunta17Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta17Page } from './pregunta17.page';

@NgModule({
  declarations: [Pregunta17Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta17Page }])],
})
export default class Pregunta17PageModule {}
