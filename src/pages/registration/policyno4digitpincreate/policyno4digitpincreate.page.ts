import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TwinPinSetupPage } from '../employee-pin-setup';
import { PIN_SETUP_IMPORTS, PIN_SETUP_STYLES, PIN_SETUP_TEMPLATE } from '../pin-setup-page';

/** The policy-number twin of the employee-id PIN set-up; no page opens it. */
@Component({
  selector: 'page-policyno4digitpincreate',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class Policyno4digitpincreatePage extends TwinPinSetupPage {}
