import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { DATOSGENERALES } from '../pages/generales.data';
import { copiaEncuestado } from '../servicios/envia-test';
import { INICIO_TAMIZAJE, tamizajeCompleto } from './tamizaje-completo';

/** Lets a storing screen open only with a whole screening in hand; else, the child data form. */
export const exigeTamizajeCompleto: CanActivateFn = () =>
  tamizajeCompleto(copiaEncuestado(DATOSGENERALES[0])) || inject(Router).parseUrl(INICIO_TAMIZAJE);
