import { NgModule } from '@angular/core';
import { PinComponent } from './pin/pin.component';

export { PinComponent };

@NgModule({
  imports: [PinComponent],
  exports: [PinComponent],
})
export class ComponentsModule {}
