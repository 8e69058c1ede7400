/*
 * Starts the app's root module through arrancar, steered by the environment's production flag.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { arrancar } from './arranque';
import { environment } from './environments/environment';

// Both functions go in uncalled, because enableProdMode has to run before the platform is created.
arrancar(environment.production, enableProdMode, () =>
  platformBrowser().bootstrapModule(AppModule),
);
