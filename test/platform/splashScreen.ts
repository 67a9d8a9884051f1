/*
 * Records splash screen calls: hold sets a flag that hide leaves set, while hide counts its calls.
 */
import type { SplashScreenService } from '../../src/platform/splashScreen';
import { fake } from './fakes';

export const fakeSplashScreen = fake({
  held: false,
  hidden: 0,
  reset() {
    this.held = false;
    this.hidden = 0;
  },
});

export const splashScreen: SplashScreenService = {
  hold: () => {
    fakeSplashScreen.held = true;
  },
  hide: () => {
    fakeSplashScreen.hidden += 1;
  },
};
