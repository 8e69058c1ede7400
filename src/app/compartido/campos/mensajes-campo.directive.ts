import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { startWith } from 'rxjs';

import { MensajesCampo } from './mensajes';

/** The kit's input or select: it shows these texts under itself and ties them to its control. */
interface CampoDelKit extends HTMLElement {
  errorText?: string;
  helperText?: string;
  maxlength?: number;
}

/**
 * Says under a form field what it needs, in the words of `appMensajes`, once the field has been
 * touched and its value is refused; the kit then marks the field `aria-invalid` and names the
 * text in its `aria-describedby`. A field with a `maxlength` says so once it is full.
 */
@Directive({
  selector: 'ion-input[appMensajes], ion-select[appMensajes]',
  standalone: false,
})
export class MensajesCampoDirective implements AfterViewInit {
  readonly mensajes = input.required<MensajesCampo>({ alias: 'appMensajes' });

  private readonly control = inject(NgControl);
  private readonly campo: CampoDelKit = inject(ElementRef).nativeElement;
  private readonly destruccion = inject(DestroyRef);

  // As the kit's own form glue does: by now the control is bound to the field.
  ngAfterViewInit(): void {
    this.control.control?.events
      .pipe(startWith(null), takeUntilDestroyed(this.destruccion))
      .subscribe(() => this.muestra());
  }

  /** The texts are given only while shown, so that a field that says nothing takes no room. */
  private muestra(): void {
    const { errors, touched, value } = this.control;
    const mensajes = this.mensajes();
    const fallos = touched ? (Object.keys(errors ?? {}) as (keyof MensajesCampo)[]) : [];
    this.campo.errorText = fallos.map((fallo) => mensajes[fallo]).find(Boolean) ?? '';
    const { maxlength } = this.campo;
    const lleno = maxlength !== undefined && String(value ?? '').length >= maxlength;
    this.campo.helperText = lleno ? (mensajes.maxlength ?? '') : '';
  }
}
