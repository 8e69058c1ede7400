/*
 * Bundles the positive result page with its own route, the shared header and date picker, and the
 * kit elements its template can use. The route arrives through the imported routing module, so
 * loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { EncabezadoPaginaModule } from '../../compartido/encabezado-pagina/encabezado-pagina.module';
import { SelectorFechaModule } from '../../compartido/selector-fecha/selector-fecha.module';
import { TestPositivoPageRoutingModule } from './test-positivo-routing.module';
import { TestPositivoPage } from './test-positivo.page';

/**
 * Kit components are imported one by one; a new element in the template needs its own entry here.
 */
@NgModule({
  declarations: [TestPositivoPage],
  imports: [
    FormsModule,
    TestPositivoPageRoutingModule,
    EncabezadoPaginaModule,
    SelectorFechaModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonRouterLink,
  ],
})
export class TestPositivoPageModule {}
