/*
 * Bundles the link list with the Ionic elements its template uses and exports only the list, so a
 * screen needs just this one import.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ListaEnlaces } from './lista-enlaces.component';

@NgModule({
  declarations: [ListaEnlaces],
  imports: [IonList, IonListHeader, IonItem, IonIcon, IonLabel],
  exports: [ListaEnlaces],
})
export class ListaEnlacesModule {}
