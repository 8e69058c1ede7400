/*
 * Declares Pregunta3Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta3Page } from './pregunta3.page';

@NgModule({
  declarations: [Pregunta3Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta3Page }])],
})
export default class Pregunta3PageModule {}
