/*
 * Assembles the root module that starts the app on AppComponent, with the routes coming from
 * AppRoutingModule. What is provided here lives in the root injector, so the lazily loaded screens
 * share the same instances.
 */
import { CommonModule } from '@angular/common';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic.providers';
import { SplashScreenService } from './nativo/splash-screen.service';
import { StatusBarService } from './nativo/status-bar.service';
import { proveeReanudaEnvios } from './servicios/buzon/reanuda-envios';
import { proveeClienteDocumentos } from './servicios/cliente-documentos.provider';

/**
 * BrowserModule belongs only here: Angular throws if a lazy module loads it again. The Ionic
 * elements are imported one by one, so a new one in AppComponent's template must be added to the
 * list. IonicRouteStrategy replaces Angular's default reuse rule, which Ionic's outlet relies on
 * to keep pages in its stack.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ReactiveFormsModule,
    FormsModule,
    CommonModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    StatusBarService,
    SplashScreenService,
    proveeClienteDocumentos(),
    proveeReanudaEnvios(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  exports: [FormsModule, ReactiveFormsModule],
  bootstrap: [AppComponent],
})
export class AppModule {}
