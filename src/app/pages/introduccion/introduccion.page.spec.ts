/*
 * Checks that entering the carousel screen removes the placeholder element with the id "arranque"
 * from the document.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { IntroduccionPage } from './introduccion.page';

describe('IntroduccionPage', () => {
  it('takes the start-up picture that index.html drew away once its first slide is shown', () => {
    const arranque = document.createElement('div');
    arranque.id = 'arranque';
    document.body.append(arranque);
    // The page's viewChild query can only be created in an injection context. The navigation
    // controller is never used here, so an empty object will do.
    const pagina = TestBed.runInInjectionContext(
      () => new IntroduccionPage({} as NavController, document),
    );

    pagina.ionViewDidEnter();

    expect(document.getElementById('arranque')).toBeNull();
  });
});
