/*
 * Declares Pregunta23Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta23Page } from './pregunta23.page';

@NgModule({
  declarations: [Pregunta23Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta23Page }])],
})
export default class Pregunta23PageModule {}
