import { PREGUNTAS } from '../preguntas.data';

/** How many screenings this run of the app has started. */
let tamizajes = 0;

/**
 * Starts a new screening, often a new parent's on the same phone: the earlier answers go, so that
 * no question shows them and none is stored with the next child. The forms empty themselves as
 * they are shown again (`vigilaTamizaje`).
 */
export function empiezaTamizaje(): void {
  for (const pregunta of PREGUNTAS) {
    pregunta.respuesta = '';
    pregunta.estado = false;
  }
  tamizajes++;
}

/**
 * For a form screen the kit keeps and shows again: the returned check tells, each time it is
 * asked, whether a new screening has started since it last asked (or since the screen was built).
 */
export function vigilaTamizaje(): () => boolean {
  let visto = tamizajes;
  return () => {
    const nuevo = visto !== tamizajes;
    visto = tamizajes;
    return nuevo;
  };
}
