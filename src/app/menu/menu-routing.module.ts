/*
 * Route table of the menu shell: MenuPage stays in place while its child routes swap the screens
 * shown inside it. Each screen's code is fetched through a dynamic import, on the first visit or
 * earlier by a preloading strategy. Pages navigate by these addresses as plain text, so renaming a
 * path here means changing the callers too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { exigeTamizajeCompleto } from '../tamizaje/tamizaje-completo.guard';
import { MenuPage } from './menu.page';

/**
 * Shared by the two confirma-cita routes, so that the address with a date and the one without open
 * the same screen. Their guard is a canActivate, which runs before the page is built but does not
 * keep the code from being preloaded, as a canLoad would.
 */
const cargaConfirmaCita = () =>
  import('../pages/confirma-cita/confirma-cita.module').then((m) => m.ConfirmaCitaPageModule);

/**
 * The router tries entries in order. The empty path fits any address, and when no child takes the
 * rest the router goes on to the next entry: 'menu' matches no child, so it reaches the redirect.
 * Likewise 'confirma-cita/:fecha' is tried before the bare 'confirma-cita', whose prefix would
 * also fit an address with a date.
 */
export const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'home',
        // The class is picked from the file by its name. The pregunta routes further down have no
        // such step, so the router takes the default export of those files, and each of them must
        // have one.
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'list',
        loadChildren: () => import('../list/list.module').then((m) => m.ListPageModule),
      },
      {
        path: 'datos-padre',
        // The child data form goes to '/menu/datos-padre' once its record is written, so this path
        // has to keep its name.
        loadChildren: () =>
          import('../pages/datos-padre/datos-padre.module').then((m) => m.DatosPadrePageModule),
      },
      { path: 'pregunta1', loadChildren: () => import('../pages/pregunta1/pregunta1.module') },
      { path: 'pregunta2', loadChildren: () => import('../pages/pregunta2/pregunta2.module') },
      { path: 'pregunta3', loadChildren: () => import('../pages/pregunta3/pregunta3.module') },
      { path: 'pregunta4', loadChildren: () => import('../pages/pregunta4/pregunta4.module') },
      { path: 'pregunta5', loadChildren: () => import('../pages/pregunta5/pregunta5.module') },
      { path: 'pregunta6', loadChildren: () => import('../pages/pregunta6/pregunta6.module') },
      { path: 'pregunta7', loadChildren: () => import('../pages/pregunta7/pregunta7.module') },
      { path: 'pregunta8', loadChildren: () => import('../pages/pregunta8/pregunta8.module') },
      { path: 'pregunta9', loadChildren: () => import('../pages/pregunta9/pregunta9.module') },
      { path: 'pregunta10', loadChildren: () => import('../pages/pregunta10/pregunta10.module') },
      { path: 'pregunta11', loadChildren: () => import('../pages/pregunta11/pregunta11.module') },
      { path: 'pregunta12', loadChildren: () => import('../pages/pregunta12/pregunta12.module') },
      { path: 'pregunta13', loadChildren: () => import('../pages/pregunta13/pregunta13.module') },
      { path: 'pregunta14', loadChildren: () => import('../pages/pregunta14/pregunta14.module') },
      { path: 'pregunta15', loadChildren: () => import('../pages/pregunta15/pregunta15.module') },
      { path: 'pregunta16', loadChildren: () => import('../pages/pregunta16/pregunta16.module') },
      { path: 'pregunta17', loadChildren: () => import('../pages/pregunta17/pregunta17.module') },
      { path: 'pregunta18', loadChildren: () => import('../pages/pregunta18/pregunta18.module') },
      { path: 'pregunta19', loadChildren: () => import('../pages/pregunta19/pregunta19.module') },
      { path: 'pregunta20', loadChildren: () => import('../pages/pregunta20/pregunta20.module') },
      { path: 'pregunta21', loadChildren: () => import('../pages/pregunta21/pregunta21.module') },
      { path: 'pregunta22', loadChildren: () => import('../pages/pregunta22/pregunta22.module') },
      { path: 'pregunta23', loadChildren: () => import('../pages/pregunta23/pregunta23.module') },
      { path: 'pregunta24', loadChildren: () => import('../pages/pregunta24/pregunta24.module') },
      { path: 'pregunta25', loadChildren: () => import('../pages/pregunta25/pregunta25.module') },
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
        canActivate: [exigeTamizajeCompleto],
        loadChildren: cargaConfirmaCita,
      },
      {
        // That same address once the browser has dropped its trailing slash (a reload, "forward").
        path: 'confirma-cita',
        canActivate: [exigeTamizajeCompleto],
        loadChildren: cargaConfirmaCita,
      },
      {
        path: 'omitir-cita',
        loadChildren: () =>
          import('../pages/omitir-cita/omitir-cita.module').then((m) => m.OmitirCitaPageModule),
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

/**
 * forChild adds these routes to the application's router instead of providing a second one.
 * Exporting RouterModule hands the outlet and link directives to the module that imports this one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
