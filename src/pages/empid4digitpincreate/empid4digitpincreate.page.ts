/*
 * Binds the employee PIN set-up to a page: the template and styles are the shared ones, the form
 * body comes from the parent class, and only the wording and the completion settings are supplied
 * here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PIN_SETUP_IMPORTS,
  PIN_SETUP_STYLES,
  PIN_SETUP_TEMPLATE,
} from '../register-pin/pin-setup-page';
import {
  EMPLOYEE_PIN_LAYOUT,
  EMPLOYEE_PIN_TEXTS,
  EmployeePinSetupPage,
} from './employee-pin-setup';

/** PIN set-up at the end of the employee-id route. */
@Component({
  selector: 'page-empid4digitpincreate',
  imports: PIN_SETUP_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PIN_SETUP_TEMPLATE,
  styles: PIN_SETUP_STYLES,
})
export class Empid4digitpincreatePage extends EmployeePinSetupPage {
  readonly layout = EMPLOYEE_PIN_LAYOUT;
  protected readonly texts = EMPLOYEE_PIN_TEXTS;
  /**
   * The const assertion keeps the literal types, so 'standard' is not widened to string.
   */
  protected readonly completionSpec = {
    overlay: false,
    policyIds: 'registration',
    codes: ['1000', '1001', '1002'],
    successText: 'Your 4-Digit Pin created successfully.',
    toast: 'standard',
  } as const;
}
