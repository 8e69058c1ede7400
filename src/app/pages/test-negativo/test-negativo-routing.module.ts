/*
 * Maps the empty child path to TestNegativoPage, leaving the address itself to the route that
 * loads the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TestNegativoPage } from './test-negativo.page';

const routes: Routes = [{ path: '', component: TestNegativoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestNegativoPageRoutingModule {}
