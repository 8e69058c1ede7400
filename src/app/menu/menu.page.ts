import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, information } from 'ionicons/icons';

import { empiezaTamizaje } from '../tamizaje/nuevo-tamizaje';
import { INICIO_TAMIZAJE } from '../tamizaje/tamizaje-completo';
import { quitaPinturaDeArranque } from '../pintura-de-arranque';

export interface EntradaMenu {
  title: string;
  url: string;
  icon: string;
}

/** The shell: the side menu beside the outlet that shows every screen but the carousel. */
@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  standalone: false,
})
export class MenuPage {
  appPages: EntradaMenu[] = [
    { title: 'Inicio', url: '/menu/home', icon: 'home' },
    { title: 'Informacion', url: '/menu/list', icon: 'information' },
  ];

  private readonly documento = inject(DOCUMENT);

  constructor() {
    addIcons({ home, information });
  }

  /** "Inicio" starts a new screening; the entry's link then opens the child data form. */
  abre(entrada: EntradaMenu): void {
    if (entrada.url === INICIO_TAMIZAJE) {
      empiezaTamizaje();
    }
  }

  /** A screen has entered: what the host page drew of it at a cold start is covered now. */
  pantallaMostrada(): void {
    quitaPinturaDeArranque(this.documento);
  }
}
