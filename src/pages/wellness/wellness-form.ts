import { inject, signal } from '@angular/core';
import { AppSession } from '../../providers/app-session';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { emptyRequest, type WellnessRequest } from './wellness-request';

/** The request record prefilled from the session: e-mail only when it is a valid address. */
export function prefilledRequest(): WellnessRequest {
  const session = inject(AppSession);
  const nemraService = inject(NemraServiceProvider);
  const record = emptyRequest();
  const email = session.get('SelfEmail');
  if (nemraService.IsValidEmail(email)) record.Email = email ?? '';
  record.Uidno = session.get('UHID') ?? '';
  record.empid = session.get('EmployeeId') ?? '';
  record.CorpName = session.get('CorporateName') ?? '';
  return record;
}

/** A form record in a signal, with a setter the inputs call on every key. */
export function formState<T extends object>(initial: T) {
  const value = signal<T>(initial);
  return {
    value,
    set<K extends keyof T>(key: K, fieldValue: unknown): void {
      value.update((record) => ({
        ...record,
        [key]: fieldValue == null ? '' : String(fieldValue),
      }));
    },
  };
}
