import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { trataErrorDeNavegacion } from './navegacion/pantalla-no-cargada';
import { PrecargaEnReposo } from './navegacion/precarga-en-reposo';
import { trasPintar } from './navegacion/tras-pintar';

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
    canActivateChild: [trasPintar],
    loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    // An address no table knows (an old link, a typing slip) starts a screening, never a blank page.
    path: '**',
    redirectTo: '/menu/home',
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PrecargaEnReposo,
      errorHandler: trataErrorDeNavegacion,
      // The handler reports what fails; a navigation that failed then just does not happen.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
