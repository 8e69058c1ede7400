/*
 * Declares Pregunta5Page and shows it at the empty path beneath the route that lazily loads this
 * module's default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreguntaModule } from '../pregunta/pregunta.module';
import { Pregunta5Page } from './pregunta5.page';

@NgModule({
  declarations: [Pregunta5Page],
  imports: [PreguntaModule, RouterModule.forChild([{ path: '', component: Pregunta5Page }])],
})
export default class Pregunta5PageModule {}
