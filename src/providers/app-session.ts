import { Injectable, inject } from '@angular/core';
import { WEB_DEVICE_ID_KEY } from '../platform/device-identity';
import { StorageServiceProvider } from './storage-service.provider';

/** Keys of the persisted sign-in state, written exactly as the app has always stored them. */
export type AppSessionKey =
  | 'IsFingerPrint'
  | 'CorporateId'
  | 'IsLogin'
  | 'EmployeeName'
  | 'CorpRole'
  | 'CorpRole_Login'
  | 'IsPreAuth'
  | 'MemberForciblePassword'
  | 'CorporateForciblePassword'
  | 'EncryptedEmployeeId'
  | 'IsMemberExists'
  | 'Pin_Token'
  | 'EmployeeId'
  | 'blocklistedhospitals'
  | 'Insurance'
  | 'InsuranceID_Category'
  | 'CorporateName'
  | 'MobileNo'
  | 'MainMemberDetailsID'
  | 'SelfEmail'
  | 'OrgId'
  | 'ClaimType'
  | 'MemberDetailedId'
  | 'UHID'
  | 'PhotoPath'
  | 'EmpName'
  | 'UN_DeviceCheck'
  | 'DevID_DeviceCheck'
  | 'Ismemberlogin'
  | 'Reg_MobileNo'
  | 'Reg_SelfEmail'
  | 'Reg_EmployeeID'
  | 'Reg_CorporateID'
  | 'Reg_PolicyNO'
  | 'PolicyNumber'
  | 'UhidNumberRetailer'
  | 'DateOfBirth'
  | 'InsuranceIdRetailer'
  | 'EmailIDRetail'
  | 'MobileNumberRetail'
  | 'Mobile_Number'
  | 'CorpotateID'
  | 'Username'
  | 'IsHrLogin'
  | 'EmployeeID'
  | 'ClaimTypeID'
  | 'UHIDNO'
  | 'ClaimNo'
  | 'PolicyYear'
  | 'RelationshipID'
  | 'InsGrpDtID'
  | 'ClaimStatusid'
  | 'SelectedPolicyYear'
  | 'isDeviceTokenSaved'
  | 'sourceLatitude'
  | 'sourceLongitude'
  | 'UHID_Covid'
  | 'ClaimServiceTypeID'
  | 'vmlState'
  | 'vmlCity'
  | 'stateId'
  | 'Max1'
  | 'Min1'
  | 'cityname'
  | 'dentaldata'
  | 'CartId'
  | 'CartDetailsId'
  | 'IsPharmacy'
  | 'token_auth';

/** A value as the session stores it: numbers as digits, booleans and null as words. */
export function sessionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * `AppSession`: the sign-in state in local storage. The one `clear` also forgets the gateway's
 * token and the member store, so nothing of a previous member outlives a logout or a 401.
 */
@Injectable({ providedIn: 'root' })
export class AppSession {
  private readonly store = inject(StorageServiceProvider);
  private readonly clearListeners: (() => void)[] = [];

  get(key: AppSessionKey): string | null {
    return localStorage.getItem(key);
  }

  set(key: AppSessionKey, value: unknown): void {
    localStorage.setItem(key, sessionText(value));
  }

  remove(...keys: AppSessionKey[]): void {
    for (const key of keys) localStorage.removeItem(key);
  }

  /** Lets the gateway forget its token on every clear. */
  onClear(listener: () => void): void {
    this.clearListeners.push(listener);
  }

  /** Removes every key at once (the device's own id stays), the gateway token and the member store. */
  clear(): void {
    const deviceId = localStorage.getItem(WEB_DEVICE_ID_KEY);
    localStorage.clear();
    if (deviceId !== null) localStorage.setItem(WEB_DEVICE_ID_KEY, deviceId);
    this.store.clear();
    for (const listener of this.clearListeners) listener();
  }
}
