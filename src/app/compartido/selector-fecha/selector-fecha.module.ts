/*
 * Packages the date field with the kit parts it is built from. compartirFormatosDeFecha runs once,
 * when this module is first evaluated, and importers receive SelectorFecha but not the three Ionic
 * components.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { compartirFormatosDeFecha } from './formatos-compartidos';
import { SelectorFecha } from './selector-fecha.component';

// Before any calendar draws its days.
compartirFormatosDeFecha();

@NgModule({
  declarations: [SelectorFecha],
  imports: [IonDatetimeButton, IonModal, IonDatetime],
  exports: [SelectorFecha],
})
export class SelectorFechaModule {}
