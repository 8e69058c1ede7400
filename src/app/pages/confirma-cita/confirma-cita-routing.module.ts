/*
 * Gives ConfirmaCitaPageModule its single route, an empty path that adds nothing to the URL
 * already matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmaCitaPage } from './confirma-cita.page';

const routes: Routes = [{ path: '', component: ConfirmaCitaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmaCitaPageRoutingModule {}
