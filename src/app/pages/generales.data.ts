import { DatosGenerales } from './generales.model';

/** The respondent of the screening under way, shared by reference. */
export const DATOSGENERALES: DatosGenerales[] = [
  {
    nombre_ninio: '',
    fecha_nacimiento: '',
    sexo: '',
    nombre_padre: '',
    direccion: '',
    telefono: '',
    correo: '',
    dpi: '',
    fecha_cita: '',
  },
];
