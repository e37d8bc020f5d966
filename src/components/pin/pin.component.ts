/*
 * Renders fixed markup; it takes no inputs and holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'pin',
  template: '<div>Hello World</div>',
})
export class PinComponent {}
