import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { CalendarioFecha } from './calendario-fecha.component';
import { formatoFecha } from './formato-fecha';

/**
 * A date field: a button that shows the picked date in a display pattern and opens the kit's
 * calendar, which is built on the first opening. Its value is the picked day as the calendar
 * writes it, "YYYY-MM-DD".
 */
@Component({
  selector: 'app-selector-fecha',
  templateUrl: 'selector-fecha.component.html',
  styleUrl: 'selector-fecha.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRippleEffect, CalendarioFecha],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectorFecha), multi: true },
  ],
})
export class SelectorFecha implements ControlValueAccessor {
  /** Display pattern of YYYY, MMM and DD. */
  readonly formato = input.required<string>();
  readonly min = input<string>();
  readonly max = input<string>();
  /** The visible label's text, given to the button as its accessible name. */
  readonly etiqueta = input('');

  /** Once opened, the calendar stays built. */
  protected readonly pedido = signal(false);
  protected readonly abierto = signal(false);
  protected readonly valor = signal('');
  /**
   * What the form wrote, for the calendar. A day picked there stays out of it: the calendar
   * already shows it, and handing it back without its time of day would only redraw it twice.
   */
  protected readonly valorDelCalendario = signal<string | null>(null);
  protected readonly texto = computed(() => formatoFecha(this.valor(), this.formato()));
  protected readonly nombreCalendario = computed(() => this.etiqueta().replace(/:$/, ''));

  private alCambiar: (valor: string) => void = () => undefined;
  private alTocar: () => void = () => undefined;

  writeValue(valor: string | null): void {
    this.valor.set(valor ?? '');
    this.valorDelCalendario.set(valor || null);
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.alCambiar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.alTocar = fn;
  }

  protected abre(): void {
    this.pedido.set(true);
    this.abierto.set(true);
  }

  protected elegida(elegido: unknown): void {
    if (typeof elegido !== 'string') {
      return;
    }
    // Opened without a value, the calendar appends the clock time of that moment to the day
    // picked ("2024-03-05T10:00:00"). Nobody chose that time: the field's value is the date.
    const valor = /^\d{4}-\d{2}-\d{2}/.exec(elegido)?.[0] ?? elegido;
    this.valor.set(valor);
    this.alCambiar(valor);
    this.alTocar();
  }
}
