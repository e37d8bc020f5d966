import { NgModule } from '@angular/core';
import { DateFormatPipe } from './date-format.pipe';
import { KeyValuePipe } from './key-value.pipe';
import { ValueFilterPipe } from './value-filter.pipe';

export { DateFormatPipe, KeyValuePipe, ValueFilterPipe };

/** The shared pipes, for standalone pages to import as one list. */
export const SHARED_PIPES = [KeyValuePipe, ValueFilterPipe, DateFormatPipe] as const;

@NgModule({
  imports: [...SHARED_PIPES],
  exports: [...SHARED_PIPES],
})
export class PipesModule {}
