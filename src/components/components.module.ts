/*
 * Bundles two standalone components, so importing this one module makes both usable in a template.
 */
import { NgModule } from '@angular/core';
import { PinComponent } from './pin/pin.component';
import { SearchablePicker } from './searchable-picker';

export { PinComponent, SearchablePicker };

@NgModule({
  imports: [PinComponent, SearchablePicker],
  exports: [PinComponent, SearchablePicker],
})
export class ComponentsModule {}
