import { Injectable } from '@angular/core';

/**
 * The phone's dialler: a `tel:` link opens it with the number. Only digits, "+", "*" and "#"
 * go into the link, so a number written with blanks or hyphens dials as shown.
 */
@Injectable({ providedIn: 'root' })
export class PhoneDialler {
  link(number: string | null | undefined): string | null {
    const digits = (number ?? '').replace(/[^\d+*#]/g, '');
    return digits ? `tel:${digits}` : null;
  }
}
