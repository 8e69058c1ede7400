import { environment } from '../environments/environment';

/**
 * Writes a diagnostic console line. These lines carry a child's answers and a parent's
 * identity number, so a release build writes none of them.
 */
export function diagnostico(...valores: unknown[]): void {
  if (!environment.production) {
    console.log(...valores);
  }
}
