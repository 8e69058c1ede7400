/*
 * Bundles the negative result page with its route and the pieces its template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { EncabezadoPaginaModule } from '../../compartido/encabezado-pagina/encabezado-pagina.module';
import { TarjetaContactoModule } from '../../compartido/tarjeta-contacto/tarjeta-contacto.module';
import { TestNegativoPageRoutingModule } from './test-negativo-routing.module';
import { TestNegativoPage } from './test-negativo.page';

/**
 * The page is not standalone, so a kit element used in its template must be imported here or the
 * template will not compile.
 */
@NgModule({
  declarations: [TestNegativoPage],
  imports: [
    TestNegativoPageRoutingModule,
    EncabezadoPaginaModule,
    TarjetaContactoModule,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class TestNegativoPageModule {}
