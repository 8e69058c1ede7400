/*
 * Shows DatosPadrePage at whatever address the parent route loads this module under, adding no
 * path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DatosPadrePage } from './datos-padre.page';

const routes: Routes = [{ path: '', component: DatosPadrePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DatosPadrePageRoutingModule {}
