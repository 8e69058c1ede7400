import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's splash screen, which stays up until the app hides it. */
@Injectable()
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
