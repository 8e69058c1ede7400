import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, ROUTES, Routes } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertOptions } from '@ionic/core/components';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';

import { routes } from '../../menu/menu-routing.module';
import { PREGUNTAS } from '../../preguntas.data';
import { CLIENTE_DOCUMENTOS } from '../../servicios/cliente-documentos';
import { ClienteMemoria } from '../../servicios/cliente-memoria';
import { vaciaTamizaje } from '../../tamizaje/tamizaje.testing';
import { PreguntaPage } from './pregunta.page';

/**
 * Gives every test of the suite the records of a new run and a quiet console; the returned
 * function tells the diagnostic lines written so far.
 */
export function pruebaConRegistrosNuevos(): () => MockInstance<typeof console.log> {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    vaciaTamizaje();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vaciaTamizaje();
  });
  return () => log;
}

/** Writes an answer into the shared table as if its screen had taken it. */
export function contesta(numero: number, respuesta: string): void {
  Object.assign(PREGUNTAS[numero - 1], { respuesta, estado: true });
}

/** The change event the kit's segment raises when a parent taps one of its buttons. */
export function eventoSegmento(valor: string): Event {
  return new CustomEvent('ionChange', { detail: { value: valor } });
}

/** Stands in for the kit's alert service and keeps what each alert was asked to show. */
export class AlertasDePrueba {
  readonly pedidas: AlertOptions[] = [];
  mostradas = 0;

  create = async (opciones: AlertOptions) => {
    this.pedidas.push(opciones);
    return { present: async () => void this.mostradas++ };
  };
}

/** Stands in for the kit's navigation service and keeps every transition asked for. */
export class NavegacionDePrueba {
  readonly pasos: string[] = [];

  navigateBack = async (url: string) => this.paso(`atras ${url}`);
  navigateForward = async (url: string) => this.paso(`adelante ${url}`);
  setDirection = () => undefined;

  private paso(paso: string): boolean {
    this.pasos.push(paso);
    return true;
  }
}

export interface PreguntaMontada {
  fixture: ComponentFixture<PreguntaPage>;
  pagina: PreguntaPage;
  alertas: AlertasDePrueba;
  navegacion: NavegacionDePrueba;
  cliente: ClienteMemoria;
  /** The visible text of the first element matching `selector`. */
  texto(selector: string): string;
  /** The visible texts of the screen's buttons, in order. */
  botones(): string[];
  /** Taps the button labelled `rotulo` and lets the screen settle. */
  toca(rotulo: string): Promise<void>;
  /** Has the segment report a choice, as it does when a parent taps the other answer. */
  elige(valor: string): Promise<void>;
}

/**
 * Builds question screen `numero` the way the shell does, from its child route and lazily loaded
 * module, with stand-ins for the kit's services and documents kept in memory.
 */
export async function montaPregunta(numero: number): Promise<PreguntaMontada> {
  const ruta = (routes[0].children ?? []).find((r) => r.path === `pregunta${numero}`);
  const { default: modulo } = (await ruta?.loadChildren?.()) as { default: Type<unknown> };
  const alertas = new AlertasDePrueba();
  const navegacion = new NavegacionDePrueba();
  const cliente = new ClienteMemoria();
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideIonicAngular(),
      // Any address may be opened; what a screen asks for is what the tests look at.
      provideRouter([{ path: '**', children: [] }]),
      { provide: AlertController, useValue: alertas },
      { provide: NavController, useValue: navegacion },
      { provide: CLIENTE_DOCUMENTOS, useValue: cliente },
    ],
  });
  const [propia] = (TestBed.inject(ROUTES) as Routes[]).flat().filter((r) => r.path === '');
  const fixture = TestBed.createComponent(propia.component as Type<PreguntaPage>);
  await fixture.whenStable();

  const elemento: HTMLElement = fixture.nativeElement;
  const limpio = (e: Element) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const botones = () => [...elemento.querySelectorAll('ion-button')];
  return {
    fixture,
    pagina: fixture.componentInstance,
    alertas,
    navegacion,
    cliente,
    texto: (selector) => {
      const encontrado = elemento.querySelector(selector);
      return encontrado ? limpio(encontrado) : '';
    },
    botones: () => botones().map(limpio),
    toca: async (rotulo) => {
      const boton = botones().find((b) => limpio(b) === rotulo);
      if (!boton) {
        throw new Error(`No button "${rotulo}" on screen ${numero}`);
      }
      boton.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await fixture.whenStable();
    },
    elige: async (valor) => {
      elemento.querySelector('ion-segment')?.dispatchEvent(eventoSegmento(valor));
      await fixture.whenStable();
    },
  };
}
