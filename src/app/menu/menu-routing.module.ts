import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';

export const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'introduccion',
        loadChildren: () =>
          import('../pages/introduccion/introduccion.module').then((m) => m.IntroduccionPageModule),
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
