/*
 * Checks the form of 200 generated identifiers and that no two of them are alike.
 */
import { generaId } from './identificador';

describe('generaId', () => {
  it('generates identifiers like Firestore: 20 letters and digits, each its own', () => {
    const ids = Array.from({ length: 200 }, generaId);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
