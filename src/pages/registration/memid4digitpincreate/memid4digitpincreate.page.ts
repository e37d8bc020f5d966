import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TwinPinSetupPage } from '../employee-pin-setup';
import { PIN_SETUP_IMPORTS, PIN_SETUP_STYLES, PIN_SETUP_TEMPLATE } from '../pin-setup-page';

/** The member-id twin of the employee-id PIN set-up; no page opens it. */
@Component({
  selector: 'page-memid4digitpincreate',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class Memid4digitpincreatePage extends TwinPinSetupPage {}
