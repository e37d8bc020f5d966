/*
 * Checks that Overlays can supply the two controllers provideIonic leaves out, with real dynamic
 * imports.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from './ionic-providers';
import { Overlays } from './overlays';

describe('Overlays', () => {
  it('makes one modal and one pop-over controller on first use, without a root provider', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({})] });
    const overlays = TestBed.inject(Overlays);
    const modals = await overlays.modals();
    expect(modals).toBeInstanceOf(ModalController);
    // toBe compares identity: the second call finds the injector stored in ownInjectors under
    // ModalController, so it returns the same instance instead of building another.
    expect(await overlays.modals()).toBe(modals);
    expect(await overlays.popovers()).toBeInstanceOf(PopoverController);
  });
});
