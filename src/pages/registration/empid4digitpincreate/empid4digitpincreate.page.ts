import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EmployeePinSetupPage } from '../employee-pin-setup';
import { PIN_SETUP_IMPORTS, PIN_SETUP_STYLES, PIN_SETUP_TEMPLATE } from '../pin-setup-page';

/** PIN set-up at the end of the employee-id route. */
@Component({
  selector: 'page-empid4digitpincreate',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class Empid4digitpincreatePage extends EmployeePinSetupPage {}
