import { Injectable, inject } from '@angular/core';
import { AppSession, sessionText, type AppSessionKey } from './app-session';
import {
  MemberRoles,
  PolicyType,
  type Beneficiary,
  type LogInUserInfo,
  type MemberPolicyDetails,
  type MemberRow,
  type PolicyRow,
  type SumInsuredMap,
} from './member-records';
import { readDataJson, readServiceResponse, type RawReply } from './service-reply';
import { StorageServiceProvider } from './storage-service.provider';

/** Relationships that make a base-policy member an OPD claimant even without an OPD policy. */
const FAMILY_OPD_RELATIONS = ['Husband', 'Wife', 'Daughter', 'Son'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as stored; a field the record lacks is stored as empty text, not "undefined". */
function fieldText(value: unknown): string {
  return value === undefined ? '' : sessionText(value);
}

/** Type codes compare as numbers: 1 and "1" are alike. */
function typeOf(row: { Type?: unknown }): number {
  return Number(row.Type);
}

/** Policy numbers compare as text, so a number and its digits are alike. */
function samePolicy(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The two writers of the sign-in state: the sign-in record and the member's policy details. */
@Injectable({ providedIn: 'root' })
export class SessionWriters {
  private readonly session = inject(AppSession);
  private readonly storageSvc = inject(StorageServiceProvider);

  /** Writes the sign-in keys; `userdata` is not used. Always true. */
  SetLogInUserInfoToLocalStorage(loginUserRes: LogInUserInfo, _userdata?: unknown): boolean {
    const info: LogInUserInfo = isRecord(loginUserRes) ? loginUserRes : {};
    const keys: [AppSessionKey, unknown][] = [
      ['IsFingerPrint', 'true'],
      ['CorporateId', info.EntityID],
      ['IsLogin', 'true'],
      ['EmployeeName', info.Username],
      ['CorpRole', info.Rolename],
      ['CorpRole_Login', info.CorpRole],
      ['IsPreAuth', info.IsPreAuth],
      ['MemberForciblePassword', info.MemberForciblePassword],
      ['CorporateForciblePassword', info.CorporateForciblePassword],
      ['EncryptedEmployeeId', info.EncryptedEmployeeId],
      ['IsMemberExists', info.IsMemberExists],
      ['Pin_Token', info.Token],
    ];
    for (const [key, value] of keys) this.session.set(key, fieldText(value));
    const isMember = (role: unknown) => typeof role === 'string' && MemberRoles.includes(role);
    if (isMember(info.CorpRole) || isMember(info.Rolename)) {
      this.session.set('EmployeeId', fieldText(info.EmployeeID));
    }
    return true;
  }

  /**
   * Takes a policy-details reply apart into the member store and the policy keys. False when the
   * reply cannot be read (nothing changes) or the record has no `Table`; true otherwise.
   */
  GetPolicyDetails_ForUHID(result: RawReply): boolean {
    const record = readDataJson<unknown>(readServiceResponse(result));
    if (!isRecord(record)) return false;
    const details = record as MemberPolicyDetails;
    this.storageSvc.setMemberDetails(details);
    if (!Array.isArray(details.Table)) return false;

    // A fresh map each time: nothing of an earlier reply survives in it.
    const sumInsured: SumInsuredMap = {};
    const lastOfType = new Map<number, PolicyRow>();
    for (const row of details.Table) {
      if (!isRecord(row)) continue;
      sumInsured[String(row.policyno)] = row.SIType;
      const type = typeOf(row);
      if (
        type === PolicyType.Employee ||
        type === PolicyType.Parental ||
        type === PolicyType.TopUp ||
        type === PolicyType.OPD
      ) {
        lastOfType.set(type, row);
      }
    }
    this.storageSvc.setSumInsured(sumInsured);

    const base = lastOfType.get(PolicyType.Employee);
    if (!base) return true;
    const hasOpd = lastOfType.has(PolicyType.OPD);
    this.writePolicyKeys(base);

    if (Array.isArray(details.Table1)) {
      const beneficiaries: Beneficiary[] = [];
      for (const row of details.Table1) {
        if (!isRecord(row)) continue;
        const type = typeOf(row);
        if (type === PolicyType.Employee && samePolicy(row.policyno, base.policyno)) {
          const self = row.Relationship === 'Self';
          const opd =
            (self && hasOpd) ||
            (typeof row.Relationship === 'string' &&
              FAMILY_OPD_RELATIONS.includes(row.Relationship));
          if (opd) this.session.set('ClaimType', '5');
          beneficiaries.push(beneficiaryOf(row, opd ? PolicyType.OPD : PolicyType.Employee));
          if (self) this.writeSelfKeys(row);
        } else if (type === PolicyType.Parental || type === PolicyType.TopUp) {
          beneficiaries.push(beneficiaryOf(row, type));
        }
      }
      this.storageSvc.setBeneficiary(beneficiaries);
    }
    return true;
  }

  private writePolicyKeys(base: PolicyRow): void {
    this.session.set(
      'blocklistedhospitals',
      base.Insurance === 'New India Assurance Co. Ltd'
        ? 'Declined Hospitals'
        : 'Black Listed Hospitals',
    );
    this.session.set('Insurance', fieldText(base.Insurance));
    this.session.set('InsuranceID_Category', fieldText(base.IssueID));
    this.session.set('CorporateName', fieldText(base.Corproate));
    this.session.set('MobileNo', fieldText(base.mobile));
    this.session.set('MainMemberDetailsID', fieldText(base.Memberdetailsid));
    this.session.set('SelfEmail', base.Email === 'Not Available' ? '' : fieldText(base.Email));
    this.session.set('OrgId', 'Org_id' in base ? fieldText(base.Org_id) : '');
  }

  private writeSelfKeys(row: MemberRow): void {
    this.session.set('MemberDetailedId', fieldText(row.Memberdetailsid));
    this.session.set('UHID', fieldText(row.Uhidno));
    // Pages test for the text "null" to show the default picture.
    this.session.set('PhotoPath', row.photo === undefined ? 'null' : sessionText(row.photo));
    this.session.set('EmpName', fieldText(row.Name));
  }
}

function beneficiaryOf(row: MemberRow, type: number): Beneficiary {
  return {
    Text: row.Name,
    Value: row.Memberdetailsid,
    Gender: row.Gender,
    Relation: row.Relationship,
    Uhild: row.Uhidno,
    Dob: row.DOB,
    Type: type,
  };
}
