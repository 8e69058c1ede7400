import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { compartirFormatosDeFecha } from './formatos-compartidos';

// Before any calendar draws its days.
compartirFormatosDeFecha();

/**
 * The kit's calendar in a dialog named after its field. Built only once its field is first
 * opened: the screen does not show it until then, and drawing it costs more than the screen.
 */
@Component({
  selector: 'app-calendario-fecha',
  templateUrl: 'calendario-fecha.component.html',
  styleUrl: 'calendario-fecha.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime],
})
export class CalendarioFecha {
  readonly abierto = input(false);
  readonly nombre = input('');
  readonly min = input<string>();
  readonly max = input<string>();
  /** The day the calendar starts on, or none. */
  readonly valor = input<string | null>(null);

  /** What the calendar reports once a day is accepted. */
  readonly elegida = output<unknown>();
  readonly cerrado = output<void>();

  protected alCambiar(evento: Event): void {
    this.elegida.emit((evento as CustomEvent<{ value?: unknown }>).detail.value);
  }
}
