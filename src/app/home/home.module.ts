/*
 * Puts the child data form together for the menu's route table, which loads this module on demand
 * and picks its class by name. The form comes from Angular's reactive forms, and each Ionic
 * element is imported by itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { MensajesCampoModule } from '../compartido/campos/mensajes-campo.module';
import { EncabezadoPaginaModule } from '../compartido/encabezado-pagina/encabezado-pagina.module';
import { SelectorFechaModule } from '../compartido/selector-fecha/selector-fecha.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomePage is not standalone, so its template knows only the components and directives imported
 * here. An element added to the template needs its import in this list as well.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    ReactiveFormsModule,
    HomePageRoutingModule,
    EncabezadoPaginaModule,
    MensajesCampoModule,
    SelectorFechaModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
})
export class HomePageModule {}
