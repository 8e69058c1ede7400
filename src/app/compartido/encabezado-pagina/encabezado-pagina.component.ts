import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The header every screen of the shell opens with: the side-menu button and the screen's title. */
@Component({
  selector: 'app-encabezado-pagina',
  templateUrl: 'encabezado-pagina.component.html',
  styleUrl: 'encabezado-pagina.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EncabezadoPagina {
  readonly titulo = input('');
  readonly centrado = input(true);
}
