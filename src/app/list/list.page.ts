import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The association and its care programme, opened from the side menu; it touches no record. */
@Component({
  selector: 'app-list',
  templateUrl: 'list.page.html',
  styleUrl: 'list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListPage {}
