/*
 * Declares Pregunta7Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta7Page } from './pregunta7.page';

@NgModule({
  declarations: [Pregunta7Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta7Page }])],
})
export default class Pregunta7PageModule {}
