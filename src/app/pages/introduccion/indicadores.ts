/** One sign to watch for, shown on a slide of its own after the start-up picture. */
export interface Indicador {
  /**
   * Has no leading slash, so the browser resolves it against the application's base address.
   */
  imagen: string;
  titulo: string;
  texto: string;
}

/**
 * The carousel page exposes this list to its template as it stands, so the texts can be edited
 * here without touching the page. The readonly type bars adding or removing entries, not assigning
 * to an entry's fields.
 */
export const INDICADORES: readonly Indicador[] = [
  {
    imagen: 'assets/img/slide1.png',
    titulo: 'Algunos indicadores!!!',
    texto:
      'Tiene movimientos extraños, repetitivos(camina de puntillas, aletea las manos, gira en un solo lugar).',
  },
  {
    imagen: 'assets/img/slide2.png',
    titulo: 'Uso de señales!',
    texto:
      'No señala ni saluda, ni se despide con la mano. Tampoco suele mirar hacia donde se le señala.',
  },
  {
    imagen: 'assets/img/slide3.png',
    titulo: 'Lenguaje!',
    texto: 'Sí tiene lenguaje, pero lo usa de manera peculiar o es muy repetitivo.',
  },
  {
    imagen: 'assets/img/splash4.png',
    titulo: 'Apego a objetos!',
    texto: 'Tiene apego inusual a algunos objetos o a estímulos concretos.',
  },
];
