import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { formatoFecha } from './formato-fecha';

let siguienteId = 0;

/**
 * A date field: a button that shows the picked date in a display pattern and opens the kit's
 * calendar. Its value is the calendar's own ("YYYY-MM-DD"), unchanged.
 */
@Component({
  selector: 'app-selector-fecha',
  templateUrl: 'selector-fecha.component.html',
  styleUrl: 'selector-fecha.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectorFecha), multi: true },
  ],
})
export class SelectorFecha implements ControlValueAccessor {
  /** Display pattern of YYYY, MMM and DD. */
  readonly formato = input.required<string>();
  readonly min = input<string>();
  readonly max = input<string>();
  /** Names the button for assistive technology, e.g. the visible label's text. */
  readonly etiqueta = input('');

  protected readonly id = `selector-fecha-${++siguienteId}`;
  protected readonly valor = signal('');
  protected readonly texto = computed(() => formatoFecha(this.valor(), this.formato()));

  private alCambiar: (valor: string) => void = () => undefined;
  private alTocar: () => void = () => undefined;

  writeValue(valor: string | null): void {
    this.valor.set(valor ?? '');
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.alCambiar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.alTocar = fn;
  }

  protected elegida(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof valor !== 'string') {
      return;
    }
    this.valor.set(valor);
    this.alCambiar(valor);
    this.alTocar();
  }
}
