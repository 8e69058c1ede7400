/*
 * Supplies the data for the list of outbound links, taking the addresses from the association's
 * settings, and registers the icons those entries name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { globe, logoFacebook, logoTwitter } from 'ionicons/icons';

import { ASOCIACION } from '../../../config/asociacion';

/** The association's outbound links: web site, social page and microblog account. */
@Component({
  selector: 'app-lista-enlaces',
  templateUrl: 'lista-enlaces.component.html',
  styleUrl: 'lista-enlaces.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaEnlaces {
  /**
   * Each icono must match an icon registered in the constructor; a new entry with another icon
   * needs both changes.
   */
  protected readonly enlaces = [
    { etiqueta: 'Web Site', icono: 'globe', destino: ASOCIACION.enlaces.web },
    { etiqueta: 'Fan Page', icono: 'logo-facebook', destino: ASOCIACION.enlaces.facebook },
    { etiqueta: 'Twitter', icono: 'logo-twitter', destino: ASOCIACION.enlaces.twitter },
  ];

  constructor() {
    // Ionicons also registers camel-case keys in kebab case, so logoFacebook answers to
    // 'logo-facebook'.
    addIcons({ globe, logoFacebook, logoTwitter });
  }
}
