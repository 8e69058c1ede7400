import { LARGO_MAXIMO } from '../../servicios/reglas-documento';

/**
 * What a field says under it, by the name of the validator that refuses its value. `maxlength`
 * is also what a free-text field says once it holds as much as it takes.
 */
export type MensajesCampo = Partial<
  Record<'required' | 'minlength' | 'maxlength' | 'pattern', string>
>;

const LIMITE = `Máximo ${LARGO_MAXIMO} caracteres`;
const DOS_O_MAS = 'Al menos 2 caracteres';

/** The same words for whatever a number of fixed length lacks. */
const cifras = (texto: string): MensajesCampo => ({
  required: texto,
  minlength: texto,
  maxlength: texto,
  pattern: texto,
});

/** The messages of both data forms' fields. */
export const MENSAJES = {
  nombreNinio: { required: 'Escriba el nombre', maxlength: LIMITE },
  sexo: { required: 'Elija una opción' },
  nombrePadre: { required: 'Escriba su nombre', minlength: DOS_O_MAS, maxlength: LIMITE },
  direccion: { required: 'Escriba su dirección', minlength: DOS_O_MAS, maxlength: LIMITE },
  telefono: cifras('8 dígitos, sin espacios ni guiones'),
  correo: {
    pattern: 'Como nombre@correo.com, sin espacios, tildes ni ñ',
    maxlength: LIMITE,
  },
  dpi: cifras('13 dígitos'),
} satisfies Record<string, MensajesCampo>;
