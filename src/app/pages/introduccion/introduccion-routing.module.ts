/*
 * Shows IntroduccionPage at whatever address the parent route loads this module under, adding no
 * path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IntroduccionPage } from './introduccion.page';

const routes: Routes = [{ path: '', component: IntroduccionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroduccionPageRoutingModule {}
