import { NgModule } from '@angular/core';

import { precargaCalendario } from './carga-calendario';
import { SelectorFecha } from './selector-fecha.component';

@NgModule({
  imports: [SelectorFecha],
  exports: [SelectorFecha],
})
export class SelectorFechaModule {
  // Made when a screen with a date field loads, also in the background.
  constructor() {
    precargaCalendario();
  }
}
