/*
 * Boots the root module in the browser, with `environment` deciding whether production mode goes
 * on.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { anunciaEmulador } from './app/servicios/cliente-documentos.provider';
import { arrancar } from './arranque';
import { environment } from './environments/environment';

anunciaEmulador();
// The arrow function holds back `platformBrowser()` until `enableProdMode` has had its turn.
arrancar(environment.production, enableProdMode, () =>
  platformBrowser().bootstrapModule(AppModule),
);
