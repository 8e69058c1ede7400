/*
 * Bundles the parent data form for its route: the page is declared here, and the reactive forms,
 * the shared header and message modules and the Ionic elements its template may use come in as
 * imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MensajesCampoModule } from '../../compartido/campos/mensajes-campo.module';
import { EncabezadoPaginaModule } from '../../compartido/encabezado-pagina/encabezado-pagina.module';
import { DatosPadrePageRoutingModule } from './datos-padre-routing.module';
import { DatosPadrePage } from './datos-padre.page';

/**
 * The page is not standalone, so its template knows only the elements listed here. With no
 * custom-element schema set, an Ionic tag used there without its import fails as an unknown
 * element.
 */
@NgModule({
  declarations: [DatosPadrePage],
  imports: [
    ReactiveFormsModule,
    DatosPadrePageRoutingModule,
    EncabezadoPaginaModule,
    MensajesCampoModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
  ],
})
export class DatosPadrePageModule {}
