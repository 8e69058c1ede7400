/** The median of the numbers given (null and undefined left out), or null when none is left. */
export function mediana(valores) {
  const orden = valores.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!orden.length) return null;
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio] : (orden[medio - 1] + orden[medio]) / 2;
}
