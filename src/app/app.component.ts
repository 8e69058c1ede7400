/*
 * Root component that starts its work on construction: it waits for the platform, restyles the
 * status bar and then hides the splash screen. The chain is not awaited, so the constructor
 * returns before any of this has happened.
 */
import { Component } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { SplashScreenService } from './nativo/splash-screen.service';
import { StatusBarService } from './nativo/status-bar.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    private platform: Platform,
    private splashScreen: SplashScreenService,
    private statusBar: StatusBarService,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(async () => {
      // A status bar that cannot be restyled must not keep the splash screen up.
      await this.statusBar.styleDefault().catch((error: unknown) => console.error(error));
      await this.splashScreen.hide();
    });
  }
}
