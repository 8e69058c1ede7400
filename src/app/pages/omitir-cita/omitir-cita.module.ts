/*
 * Bundles the screen for a skipped appointment with its route. Apart from Ionic's content area,
 * the layout comes from three shared modules: heading, contact card and link list; a change in
 * those reaches the other screens that import them.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EncabezadoPaginaModule } from '../../compartido/encabezado-pagina/encabezado-pagina.module';
import { ListaEnlacesModule } from '../../compartido/lista-enlaces/lista-enlaces.module';
import { TarjetaContactoModule } from '../../compartido/tarjeta-contacto/tarjeta-contacto.module';
import { OmitirCitaPageRoutingModule } from './omitir-cita-routing.module';
import { OmitirCitaPage } from './omitir-cita.page';

@NgModule({
  declarations: [OmitirCitaPage],
  imports: [
    OmitirCitaPageRoutingModule,
    EncabezadoPaginaModule,
    TarjetaContactoModule,
    ListaEnlacesModule,
    IonContent,
  ],
})
export class OmitirCitaPageModule {}
