/*
 * Declares Pregunta21Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta21Page } from './pregunta21.page';

@NgModule({
  declarations: [Pregunta21Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta21Page }])],
})
export default class Pregunta21PageModule {}
