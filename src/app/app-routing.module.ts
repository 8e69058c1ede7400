import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  {
    // Only the bare start address: every /menu address goes straight to the shell.
    path: '',
    pathMatch: 'full',
    loadChildren: () =>
      import('./pages/introduccion/introduccion.module').then((m) => m.IntroduccionPageModule),
  },
  {
    path: 'menu',
    loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    // An address no table knows (an old link, a typing slip) starts a screening, never a blank page.
    path: '**',
    redirectTo: '/menu/home',
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
