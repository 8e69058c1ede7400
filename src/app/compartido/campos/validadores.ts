import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Required, as Angular's is, but a value made only of blanks counts as empty too. */
export function requeridoSinBlancos(
  control: AbstractControl<string | null>,
): ValidationErrors | null {
  return (control.value ?? '').trim() ? null : { required: true };
}
