/*
 * Shows the opening carousel and leads from it into a screening. Swiper is started by hand once
 * the view exists, the start-up picture is removed when the page has been entered, and leaving
 * marks a new screening before navigating.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Inject,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { empiezaTamizaje } from '../../tamizaje/nuevo-tamizaje';
import { INICIO_TAMIZAJE } from '../../tamizaje/tamizaje-completo';
import { quitaPinturaDeArranque } from '../../pintura-de-arranque';
import { INDICADORES } from './indicadores';

/** The start-up carousel: the start-up picture, then four signs to watch for, one a slide. */
@Component({
  selector: 'app-introduccion',
  templateUrl: 'introduccion.page.html',
  styleUrl: 'introduccion.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntroduccionPage implements AfterViewInit {
  protected readonly indicadores = INDICADORES;
  /**
   * A required query throws when read before the view exists, so its first use waits for
   * ngAfterViewInit.
   */
  private readonly carrusel = viewChild.required<ElementRef<SwiperContainer>>('carrusel');

  constructor(
    private navCtrl: NavController,
    @Inject(DOCUMENT) private documento: Document,
  ) {
    addIcons({ arrowForward });
  }

  ngAfterViewInit(): void {
    const carrusel = this.carrusel().nativeElement;
    // Set before initialize(), which builds the carousel from the parameters found on the element.
    Object.assign(carrusel, { modules: [Pagination], pagination: true });
    carrusel.initialize();
  }

  /** The page's own start-up picture (index.html) has waited behind the first slide until now. */
  ionViewDidEnter(): void {
    quitaPinturaDeArranque(this.documento);
  }

  saltar_tutorial(): void {
    // Before navigating, so that a data form kept from an earlier screening finds the new one on
    // entry and empties itself.
    empiezaTamizaje();
    this.navCtrl.navigateForward(INICIO_TAMIZAJE);
  }
}
