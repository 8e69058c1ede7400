/** The respondent: the child's and the parent's data gathered by the two data forms. */
export interface DatosGenerales {
  nombre_ninio: string;
  fecha_nacimiento: string;
  sexo: string;
  nombre_padre: string;
  direccion: string;
  telefono: string;
  correo: string;
  dpi: string;
  /** No screen writes it: a negative screening is stored with it, empty. */
  fecha_cita: string;
}
