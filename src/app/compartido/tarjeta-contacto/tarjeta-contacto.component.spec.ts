/*
 * Checks both forms of the contact card by rendering it through its real module and reading the
 * DOM that results. Expected contact details are taken from ASOCIACION, so editing them there
 * needs no change here, while fixed words such as "Tel: " are spelled out and have to match the
 * template.
 */
import { TestBed } from '@angular/core/testing';

import { ASOCIACION } from '../../../config/asociacion';
import { TarjetaContacto } from './tarjeta-contacto.component';
import { TarjetaContactoModule } from './tarjeta-contacto.module';

describe('TarjetaContacto', () => {
  function monta(entradas: Record<string, string>): HTMLElement {
    // The component is not standalone, so the module that declares it must be imported for its
    // template to compile.
    TestBed.configureTestingModule({ imports: [TarjetaContactoModule] });
    const fixture = TestBed.createComponent(TarjetaContacto);
    // Inputs are set before the first detectChanges so that the first render already has them. One
    // left out keeps its default: the long-form test passes no forma and gets 'larga'.
    for (const [nombre, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nombre, valor);
    }
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** Each line of a paragraph, as the reader sees it. */
  const lineas = (p: Element) =>
    p.innerHTML.split(/<br[^>]*>/).map((l) => l.replace(/<[^>]+>/g, '').trim());

  it("long form: logo, then the screen's message, then lead-in, address and telephone", () => {
    const el = monta({
      mensaje: 'Un mensaje',
      introduccion: 'Le recordamos que nos encontramos en:',
    });

    const hijos = [...el.querySelector('ion-card')!.children];
    expect(hijos[0].tagName).toBe('IMG');
    expect(hijos[0].getAttribute('src')).toBe(ASOCIACION.logo);
    // Paragraphs come in document order, so the first must be the message and the second the
    // contact block.
    const [mensaje, contacto] = el.querySelectorAll('ion-card-content p');
    expect(mensaje.textContent).toBe('Un mensaje');
    // Tags are stripped from each line, so the telephone inside its strong element still reads as
    // part of "Teléfono: ...".
    expect(lineas(contacto)).toEqual([
      'Le recordamos que nos encontramos en:',
      ASOCIACION.direccion[0],
      ASOCIACION.direccion[1],
      `Teléfono: ${ASOCIACION.telefono}`,
    ]);
    expect(contacto.querySelector('strong')!.textContent).toBe(ASOCIACION.telefono);
    // Address and telephone are plain text, nothing to tap.
    expect(el.querySelector('a')).toBeNull();
  });

  it('short form: web address as a link to the web site, telephone, no logo or address', () => {
    const el = monta({ forma: 'corta' });

    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).not.toContain(ASOCIACION.direccion[0]);
    const bloque = el.querySelector('ion-card-content')!;
    // Compares the block's direct children as a whole, so an extra, missing or reordered line
    // fails.
    expect([...bloque.children].map((c) => c.textContent!.trim())).toEqual([
      'Para más información',
      'Contáctenos',
      ASOCIACION.web,
      `Tel: ${ASOCIACION.telefono}`,
    ]);
    const enlace = bloque.querySelector('a')!;
    expect(enlace.getAttribute('href')).toBe(ASOCIACION.enlaces.web);
    expect(enlace.getAttribute('target')).toBe('_blank');
    expect(enlace.getAttribute('rel')).toBe('noopener');
    expect(enlace.querySelector('strong')!.textContent).toBe(ASOCIACION.web);
  });
});
