/*
 * Shows OmitirCitaPage at whatever address the parent route loads this module under, adding no
 * path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OmitirCitaPage } from './omitir-cita.page';

const routes: Routes = [{ path: '', component: OmitirCitaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmitirCitaPageRoutingModule {}
