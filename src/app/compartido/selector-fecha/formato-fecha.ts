let meses: string[] | undefined;

/** The months' short Spanish names, built when first shown: a date formatter is slow to build. */
function mesesCortos(): string[] {
  if (!meses) {
    const formato = new Intl.DateTimeFormat('es-ES', { month: 'short', timeZone: 'UTC' });
    meses = Array.from({ length: 12 }, (_, mes) => formato.format(Date.UTC(2000, mes)));
  }
  return meses;
}

/**
 * Shows a date the picker delivered ("YYYY-MM-DD", possibly followed by a time) in a display
 * pattern of YYYY, MMM (the month's short Spanish name) and DD. Anything else shows as nothing.
 */
export function formatoFecha(valor: string, patron: string): string {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  const mes = partes ? mesesCortos()[Number(partes[2]) - 1] : undefined;
  if (!partes || !mes) {
    return '';
  }
  const [, anio, , dia] = partes;
  return patron.replace(/YYYY|MMM|DD/g, (marca) =>
    marca === 'YYYY' ? anio : marca === 'MMM' ? mes : dia,
  );
}
