import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, information } from 'ionicons/icons';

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

  constructor() {
    addIcons({ home, information });
  }
}
