/*
 * Declares Pregunta14Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta14Page } from './pregunta14.page';

@NgModule({
  declarations: [Pregunta14Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta14Page }])],
})
export default class Pregunta14PageModule {}
