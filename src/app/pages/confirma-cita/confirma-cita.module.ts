/*
 * Joins the appointment confirmation page to its route and to the shared header, contact card and
 * link list its template can use. The storage service is not provided here, so the page gets it
 * from an outer injector.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EncabezadoPaginaModule } from '../../compartido/encabezado-pagina/encabezado-pagina.module';
import { ListaEnlacesModule } from '../../compartido/lista-enlaces/lista-enlaces.module';
import { TarjetaContactoModule } from '../../compartido/tarjeta-contacto/tarjeta-contacto.module';
import { ConfirmaCitaPageRoutingModule } from './confirma-cita-routing.module';
import { ConfirmaCitaPage } from './confirma-cita.page';

@NgModule({
  declarations: [ConfirmaCitaPage],
  imports: [
    ConfirmaCitaPageRoutingModule,
    EncabezadoPaginaModule,
    TarjetaContactoModule,
    ListaEnlacesModule,
    IonContent,
  ],
})
export class ConfirmaCitaPageModule {}
