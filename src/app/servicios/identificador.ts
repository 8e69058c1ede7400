const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An identifier of the form Firestore generates: 20 letters and digits. */
export function generaId(): string {
  const azar = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(azar, (b) => ALFABETO[b % ALFABETO.length]).join('');
}
