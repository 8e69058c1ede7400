/*
 * Declares Pregunta24Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta24Page } from './pregunta24.page';

@NgModule({
  declarations: [Pregunta24Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta24Page }])],
})
export default class Pregunta24PageModule {}
