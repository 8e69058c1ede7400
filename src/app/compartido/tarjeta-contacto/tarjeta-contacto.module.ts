/*
 * Declares and exports the contact card and the logo frame. The Ionic card components are not
 * re-exported, so a module using them directly imports them itself.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { MarcoLogo } from './marco-logo.component';
import { TarjetaContacto } from './tarjeta-contacto.component';

@NgModule({
  declarations: [TarjetaContacto, MarcoLogo],
  imports: [IonCard, IonCardContent],
  exports: [TarjetaContacto, MarcoLogo],
})
export class TarjetaContactoModule {}
