/*
 * Gathers the components and icons that the question screens have in common, so that a screen's
 * module can import this one instead of repeating the list. It declares no component itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { EncabezadoPaginaModule } from '../../compartido/encabezado-pagina/encabezado-pagina.module';

/**
 * One list serves as both imports and exports, so the two cannot drift apart; exporting is what
 * lets an importing module's templates use these tags.
 */
const PIEZAS = [
  EncabezadoPaginaModule,
  IonContent,
  IonCard,
  IonCardContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonButton,
  IonIcon,
  IonRouterLink,
];

/** What the layout every question screen shares is built from. */
@NgModule({
  imports: PIEZAS,
  exports: PIEZAS,
})
export class PreguntaModule {
  constructor() {
    // Registers the icons when Angular creates the module, ahead of the screens that import it, so
    // that they can be drawn by name.
    addIcons({ arrowBack, arrowForward });
  }
}
