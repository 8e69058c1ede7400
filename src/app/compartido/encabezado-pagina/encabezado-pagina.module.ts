/*
 * Packages the page header with the Ionic elements its template uses. A screen's module imports
 * this one to use the header, which is not standalone and so must be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EncabezadoPagina } from './encabezado-pagina.component';

@NgModule({
  declarations: [EncabezadoPagina],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  exports: [EncabezadoPagina],
})
export class EncabezadoPaginaModule {}
