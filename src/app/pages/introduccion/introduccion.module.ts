import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { register } from 'swiper/element';

import { IntroduccionPageRoutingModule } from './introduccion-routing.module';
import { IntroduccionPage } from './introduccion.page';

// The carousel's elements are defined when this screen's code first loads, and only then.
register();

@NgModule({
  declarations: [IntroduccionPage],
  imports: [IntroduccionPageRoutingModule, IonContent, IonButton, IonIcon],
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroduccionPageModule {}
