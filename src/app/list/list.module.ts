/*
 * Collects what the information page is drawn with: the page header, the link list, the contact
 * card and the Ionic card and item parts. ListPage is not standalone, so whatever its template
 * uses must be imported here. TarjetaContactoModule keeps its own Ionic card imports to itself,
 * which is why IonCard and IonCardContent are listed again for this page.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { EncabezadoPaginaModule } from '../compartido/encabezado-pagina/encabezado-pagina.module';
import { ListaEnlacesModule } from '../compartido/lista-enlaces/lista-enlaces.module';
import { TarjetaContactoModule } from '../compartido/tarjeta-contacto/tarjeta-contacto.module';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [
    ListPageRoutingModule,
    EncabezadoPaginaModule,
    ListaEnlacesModule,
    TarjetaContactoModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class ListPageModule {}
