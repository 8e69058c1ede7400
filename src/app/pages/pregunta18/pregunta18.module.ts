/*
 * Declares Pregunta18Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta18Page } from './pregunta18.page';

@NgModule({
  declarations: [Pregunta18Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta18Page }])],
})
export default class Pregunta18PageModule {}
