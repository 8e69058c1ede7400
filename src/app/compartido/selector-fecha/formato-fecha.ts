const MESES = Array.from({ length: 12 }, (_, mes) =>
  new Intl.DateTimeFormat('es-ES', { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2000, mes)),
);

/**
 * Shows a date the picker delivered ("YYYY-MM-DD", possibly followed by a time) in a display
 * pattern of YYYY, MMM (the month's short Spanish name) and DD. Anything else shows as nothing.
 */
export function formatoFecha(valor: string, patron: string): string {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  const mes = partes ? MESES[Number(partes[2]) - 1] : undefined;
  if (!partes || !mes) {
    return '';
  }
  const [, anio, , dia] = partes;
  return patron.replace(/YYYY|MMM|DD/g, (marca) =>
    marca === 'YYYY' ? anio : marca === 'MMM' ? mes : dia,
  );
}
