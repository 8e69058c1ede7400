/*
 * Renders the link list through its own module and checks what the user gets: heading, labels,
 * icons and link targets. The expected addresses come from the same ASOCIACION setting the
 * component reads, so changing an address there needs no change here.
 */
import { TestBed } from '@angular/core/testing';

import { ASOCIACION } from '../../../config/asociacion';
import { ListaEnlaces } from './lista-enlaces.component';
import { ListaEnlacesModule } from './lista-enlaces.module';

describe('ListaEnlaces', () => {
  it('lists the three outbound links under "Nuestros Enlaces", each opening outside the app', () => {
    TestBed.configureTestingModule({ imports: [ListaEnlacesModule] });
    const fixture = TestBed.createComponent(ListaEnlaces);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;

    expect(el.querySelector('ion-list')!.getAttribute('lines')).toBe('none');
    expect(el.querySelector('ion-list-header')!.textContent!.trim()).toBe('Nuestros Enlaces');
    // Name, href, target and rel are read as element properties rather than attributes. Comparing
    // the whole array also fixes the number of links and their order.
    const entradas = [...el.querySelectorAll('ion-item')].map((item) => ({
      etiqueta: item.textContent!.trim(),
      icono: item.querySelector('ion-icon')!.name,
      href: (item as HTMLIonItemElement).href,
      target: (item as HTMLIonItemElement).target,
      rel: (item as HTMLIonItemElement).rel,
    }));
    // With noopener the opened page gets no window.opener handle back to the app.
    const fuera = { target: '_blank', rel: 'noopener' };
    expect(entradas).toEqual([
      { etiqueta: 'Web Site', icono: 'globe', href: ASOCIACION.enlaces.web, ...fuera },
      { etiqueta: 'Fan Page', icono: 'logo-facebook', href: ASOCIACION.enlaces.facebook, ...fuera },
      { etiqueta: 'Twitter', icono: 'logo-twitter', href: ASOCIACION.enlaces.twitter, ...fuera },
    ]);
  });
});
