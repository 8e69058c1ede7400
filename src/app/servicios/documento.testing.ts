/**
 * A stored screening of the form the app writes and the database rules admit: the 38 text fields
 * in their order, with `cambios` over them.
 */
export function documentoAdmitido(cambios: Record<string, unknown> = {}): Record<string, string> {
  return {
    nombreNinio: 'Ana',
    fNacimiento: '2023-04-02',
    sexo: 'femenino',
    nombrePadre: 'María López',
    direccion: '5a avenida 3-21, zona 1',
    telefono: '55512345',
    email: '',
    dpi: '1234567890123',
    fechaCita: '',
    fechaAtencion: '',
    fechaTest: '1767225600000',
    ...Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`pregunta${i + 1}`, 'no'])),
    resultadoTest: 'false',
    estado: 'pendiente',
    ...(cambios as Record<string, string>),
  };
}
