import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';

export const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'list',
        loadChildren: () => import('../list/list.module').then((m) => m.ListPageModule),
      },
      {
        path: 'test-negativo',
        loadChildren: () =>
          import('../pages/test-negativo/test-negativo.module').then(
            (m) => m.TestNegativoPageModule,
          ),
      },
      {
        path: 'test-positivo',
        loadChildren: () =>
          import('../pages/test-positivo/test-positivo.module').then(
            (m) => m.TestPositivoPageModule,
          ),
      },
      {
        // A request made before any day is picked ends in an empty segment, which this matches.
        path: 'confirma-cita/:fecha',
        loadChildren: () =>
          import('../pages/confirma-cita/confirma-cita.module').then(
            (m) => m.ConfirmaCitaPageModule,
          ),
      },
      {
        path: 'omitir-cita',
        loadChildren: () =>
          import('../pages/omitir-cita/omitir-cita.module').then((m) => m.OmitirCitaPageModule),
      },
    ],
  },
  {
    path: 'menu',
    redirectTo: '/menu/home/',
    pathMatch: 'full',
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
