/*
 * Maps the empty child path to TestPositivoPage, leaving the address itself to the route that
 * loads the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TestPositivoPage } from './test-positivo.page';

const routes: Routes = [{ path: '', component: TestPositivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestPositivoPageRoutingModule {}
