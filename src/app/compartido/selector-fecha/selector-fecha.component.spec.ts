/*
 * Drives the date field as a form would, through a host that binds it with ngModel, and checks
 * both the host's value and the text on the button. The setup function returns helpers to open the
 * calendar and to report a day as the kit does. The calendar's code arrives asynchronously and its
 * dialog stands outside the field, so the helpers wait for it and look it up in the whole
 * document.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { SelectorFechaModule } from './selector-fecha.module';

@Component({
  template: `<app-selector-fecha
    formato="DD  MMM, YYYY"
    min="1989-06-04"
    max="2040-08-23"
    etiqueta="Fecha de Cita:"
    [(ngModel)]="fecha"
  ></app-selector-fecha>`,
  imports: [FormsModule, SelectorFechaModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Anfitrion {
  readonly fecha = signal('');
}

describe('SelectorFecha', () => {
  // A dialog left in the page would be found by the next test's document-wide lookups, which
  // expect none before the first opening.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((dialogo) => dialogo.remove()));

  async function monta(fecha = '') {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.fecha.set(fecha);
    // As the router outlet does: bindings in place before the kit's elements start up.
    fixture.detectChanges();
    // ngModel hands its value to the field a tick later, which then draws it.
    await fixture.whenStable();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const boton = () => el.querySelector('app-selector-fecha > button') as HTMLButtonElement;
    // Open, the dialog stands over the whole page, outside its field.
    const calendario = () =>
      document.querySelector<HTMLIonDatetimeElement>('ion-modal ion-datetime')!;
    /** Opens the field and waits for its calendar, which is built on the first opening. */
    const abre = async () => {
      // A click only requests the calendar. The wait ends once the dialog is in the page and no
      // longer hidden, so callers get one that is really open.
      boton().click();
      // Its code comes in on its own.
      await vi.waitUntil(
        () => document.querySelector('ion-modal:not(.overlay-hidden) ion-datetime'),
        { timeout: 10_000 },
      );
      await fixture.whenStable();
      return calendario();
    };
    return {
      fixture,
      boton,
      abre,
      calendario,
      texto: () => el.querySelector('app-selector-fecha .texto')!.textContent,
      elige: async (value: unknown) => {
        // The calendar stays built after its first opening, so a second pick reuses it and does
        // not click the button again.
        const abierto = calendario() ?? (await abre());
        abierto.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
        await fixture.whenStable();
      },
    };
  }

  it('says "Elegir fecha" until a date is picked, and names the field for assistive technology', async () => {
    const { boton, texto } = await monta();
    expect(texto()).toBe('Elegir fecha');
    expect(boton().textContent).toContain('Fecha de Cita:');
    expect(boton().type).toBe('button');
  });

  it('builds the calendar only once the field is opened, and tells it is open', async () => {
    const { boton, abre, calendario } = await monta();
    expect(calendario()).toBeNull();
    expect(boton().getAttribute('aria-expanded')).toBe('false');

    expect(await abre()).not.toBeNull();
    expect(boton().getAttribute('aria-expanded')).toBe('true');
  });

  // The pattern's two spaces are kept: "DD  MMM, YYYY" turns 2024-03-05 into "05  mar, 2024".
  it('shows a value written by the form in the display pattern', async () => {
    const { texto } = await monta('2024-03-05');
    expect(texto()).toBe('05  mar, 2024');
  });

  // The day is cut from the text, never converted between time zones: 23:59 at -06:00 is already 6
  // March in UTC, yet the field must keep the 5th.
  it.each(['2024-03-05', '2024-03-05T10:00:00', '2024-03-05T23:59:00-06:00'])(
    'hands the day the calendar reports as "%s" on as "2024-03-05" and shows it in the pattern',
    async (reportado) => {
      const { fixture, texto, elige } = await monta();
      await elige(reportado);
      expect(fixture.componentInstance.fecha()).toBe('2024-03-05');
      expect(texto()).toBe('05  mar, 2024');
    },
  );

  it('keeps the last date when the calendar reports no value', async () => {
    const { fixture, texto, elige } = await monta();
    await elige('2024-03-05');
    // A report that is not a string is dropped before it reaches the field or the form.
    await elige(undefined);
    expect(fixture.componentInstance.fecha()).toBe('2024-03-05');
    expect(texto()).toBe('05  mar, 2024');
  });

  it('opens the calendar on the date the form wrote, and on none once the form is cleared', async () => {
    const { fixture, abre, elige } = await monta('2024-03-05');
    const calendario = await abre();
    expect(calendario.value).toBe('2024-03-05');

    // The pick changes the form's value but not what the field hands the calendar, which is still
    // 2024-03-05. Clearing the form then writes '', which reaches the calendar as null.
    await elige('2024-04-09T10:00:00');
    fixture.componentInstance.fecha.set('');
    await fixture.whenStable();
    await fixture.whenStable();
    expect(calendario.value).toBeNull();
  });

  // The host sets only the two bounds; the locale and the date-only presentation must come from
  // the component itself.
  it('gives the calendar its bounds, Spanish locale and date-only presentation', async () => {
    const { abre } = await monta();
    expect(await abre()).toMatchObject({
      min: '1989-06-04',
      max: '2040-08-23',
      locale: 'es-ES',
      presentation: 'date',
    });
  });
});
