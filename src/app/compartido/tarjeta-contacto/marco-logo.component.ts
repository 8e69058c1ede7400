import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ASOCIACION } from '../../../config/asociacion';

/** A card headed by the association's logo across its width, over the caller's centred text. */
@Component({
  selector: 'app-marco-logo',
  templateUrl: 'marco-logo.component.html',
  styleUrl: 'marco-logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarcoLogo {
  protected readonly logo = ASOCIACION.logo;
}
