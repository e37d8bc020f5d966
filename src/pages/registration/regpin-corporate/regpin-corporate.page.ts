/*
 * Configures the shared PIN set-up page for a corporate employee. The class holds settings and one
 * form builder, while the flow itself is inherited from PinSetupPage. buildForm joins the ids and
 * password handed over by navigation with the device id and the inherited contact and PIN values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PIN_SETUP_COMPLETION,
  PIN_SETUP_TEXTS,
  completeForm,
  type PinSetupCompletionOptions,
} from '../registration-shared';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_LAYOUT,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
  PinSetupPage,
  handedOver,
  type PinSetupLayout,
} from '../pin-setup-page';

/** PIN set-up after the corporate-id check. */
@Component({
  selector: 'page-regpin-corporate',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class RegpinCorporatePage extends PinSetupPage {
  /**
   * The shared layout is spread first so that the two keys after it win; a spread placed last
   * would let shared values override them.
   */
  readonly layout: PinSetupLayout = {
    ...PIN_SETUP_LAYOUT,
    pinLabel: 'Create you 4-Digit Pin',
    contactRequired: false,
  };
  protected readonly steps = { device: true, contact: true, offlineGuard: true };
  protected readonly texts = PIN_SETUP_TEXTS;
  /**
   * A spread replaces whole keys, so this codes list stands instead of a shared one and is not
   * merged with it.
   */
  protected readonly completionOptions: PinSetupCompletionOptions = {
    ...PIN_SETUP_COMPLETION,
    codes: ['1000', '1001', '1002', '1003'],
  };
  protected readonly endPoint = 'Registration/CorpEmpRegsitrationWithPin';

  protected buildForm(deviceId: string | null): string | null {
    const params = this.navParams();
    return completeForm([
      ['CorporateID', handedOver(params['Reg_CorID'])],
      ['EmployeeID', handedOver(params['Reg_EmpID'])],
      ['Password', handedOver(params['Reg_Pwd'])],
      ['DeviceID', deviceId],
      ['Mobile', this.MobileNumber()],
      ['Email', this.EmailID()],
      ['Pin4digit', this.Pin()],
    ]);
  }
}
