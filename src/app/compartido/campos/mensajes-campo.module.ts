/*
 * Declares and exports the directive, so a module importing this one can use `appMensajes`.
 */
import { NgModule } from '@angular/core';

import { MensajesCampoDirective } from './mensajes-campo.directive';

@NgModule({
  declarations: [MensajesCampoDirective],
  exports: [MensajesCampoDirective],
})
export class MensajesCampoModule {}
