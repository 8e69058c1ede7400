import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';

export const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'datos-padre',
        loadChildren: () =>
          import('../pages/datos-padre/datos-padre.module').then((m) => m.DatosPadrePageModule),
      },
      {
        path: 'introduccion',
        loadChildren: () =>
          import('../pages/introduccion/introduccion.module').then((m) => m.IntroduccionPageModule),
      },
    ],
  },
  {
    path: 'menu',
    // Without the trailing slash: '/menu/home/' carries an empty last segment that no route takes.
    redirectTo: '/menu/home',
    pathMatch: 'full',
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
