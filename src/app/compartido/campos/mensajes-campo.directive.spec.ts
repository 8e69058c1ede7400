/*
 * Exercises the message directive on real Ionic fields inside a small reactive form. Each test
 * changes a control, and the directive, subscribed to that control's events, writes the texts onto
 * the field's element, where the test reads them back. That happens synchronously, so no test
 * waits for change detection after a change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';

import { MensajesCampo } from './mensajes';
import { MensajesCampoModule } from './mensajes-campo.module';
import { requeridoSinBlancos } from './validadores';

/**
 * One text serves both the required and the pattern failure, so the tests need not tell which of
 * them refused the number.
 */
const TELEFONO = '8 dígitos';
const MENSAJES_NOMBRE: MensajesCampo = {
  required: 'Escriba su nombre',
  minlength: 'Al menos 2',
  maxlength: 'Máximo 5',
};

/**
 * Only the name field has a maxlength on its element, so it alone can show the "full" text. It
 * matches the validator's limit of 5.
 */
@Component({
  template: `
    <form [formGroup]="formulario">
      <ion-input
        id="nombre"
        formControlName="nombre"
        [maxlength]="5"
        [appMensajes]="mensajesNombre"
      ></ion-input>
      <ion-input
        id="telefono"
        formControlName="telefono"
        [appMensajes]="mensajesTelefono"
      ></ion-input>
      <ion-select id="sexo" formControlName="sexo" [appMensajes]="{ required: 'Elija una' }">
      </ion-select>
    </form>
  `,
  imports: [ReactiveFormsModule, MensajesCampoModule, IonInput, IonSelect],
})
class Formulario {
  readonly mensajesNombre = MENSAJES_NOMBRE;
  readonly mensajesTelefono: MensajesCampo = { required: TELEFONO, pattern: TELEFONO };
  /**
   * The controls are non-nullable, so a reset goes back to '' and not to null.
   */
  readonly formulario = new FormGroup({
    nombre: new FormControl('', {
      nonNullable: true,
      validators: [requeridoSinBlancos, Validators.minLength(2), Validators.maxLength(5)],
    }),
    telefono: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d{8}$/)],
    }),
    sexo: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
}

interface CampoDelKit extends HTMLElement {
  errorText?: string;
  helperText?: string;
}

describe('the messages under a form field', () => {
  // Waiting for stability lets the directive subscribe and write its first, empty texts before a
  // test touches a control.
  async function monta() {
    const fixture = TestBed.createComponent(Formulario);
    await fixture.whenStable();
    const campo = (id: string): CampoDelKit => fixture.nativeElement.querySelector(`#${id}`);
    // Reads the element anew on each call, as a pair: the error text first, the helper text
    // second.
    const textos = (id: string) => [campo(id).errorText, campo(id).helperText];
    return { controles: fixture.componentInstance.formulario.controls, textos };
  }

  // All three values are invalid here: "L" is too short and the other two are empty. Only the
  // untouched state keeps them silent.
  it('says nothing of a refused field before it is touched', async () => {
    const { controles, textos } = await monta();
    controles.nombre.setValue('L');
    expect([textos('nombre'), textos('telefono'), textos('sexo')]).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  // Three blanks satisfy the minimum length of 2 but trim to nothing, so the required text shows.
  // " L " passes: it is not blank, and the length check counts its blanks, giving 3.
  it.each([
    ['', 'Escriba su nombre'],
    ['   ', 'Escriba su nombre'],
    ['L', 'Al menos 2'],
    ['Lu', ''],
    [' L ', ''],
  ])('once touched, the name "%s" says "%s"', async (valor, mensaje) => {
    const { controles, textos } = await monta();
    controles.nombre.markAsTouched();
    controles.nombre.setValue(valor);
    expect(textos('nombre')[0]).toBe(mensaje);
  });

  it('follows the value as the parent mends it, and a reset says nothing again', async () => {
    const { controles, textos } = await monta();
    controles.telefono.setValue('5551-2345');
    // Touching alone must bring the text up, since the value was already set. The hyphen makes
    // "5551-2345" fail the eight-digit pattern.
    controles.telefono.markAsTouched();
    expect(textos('telefono')).toEqual([TELEFONO, '']);
    controles.telefono.setValue('55512345');
    expect(textos('telefono')).toEqual(['', '']);
    controles.telefono.setValue('');
    expect(textos('telefono')).toEqual([TELEFONO, '']);
    // The emptied field is still invalid after this. The text goes away because a reset also marks
    // the control untouched.
    controles.telefono.reset();
    expect(textos('telefono')).toEqual(['', '']);
  });

  // "Luisa" has exactly 5 characters, which the validator accepts, so the notice goes in the
  // helper text and leaves the error empty. It does not depend on touch, and dropping to the 4 of
  // "Luis" clears it.
  it('a field that is full says so, without marking it refused', async () => {
    const { controles, textos } = await monta();
    controles.nombre.setValue('Luisa');
    expect(textos('nombre')).toEqual(['', 'Máximo 5']);
    controles.nombre.markAsTouched();
    controles.nombre.setValue('Luis');
    expect(textos('nombre')).toEqual(['', '']);
  });

  // The select has no maxlength, so only its error text matters here.
  it('a select left without a choice once touched asks for one', async () => {
    const { controles, textos } = await monta();
    controles.sexo.markAsTouched();
    expect(textos('sexo')[0]).toBe('Elija una');
    controles.sexo.setValue('femenino');
    expect(textos('sexo')[0]).toBe('');
  });
});
