import { Injectable } from '@angular/core';
import type { Beneficiary, MemberPolicyDetails, SumInsuredMap } from './member-records';

/** The in-memory member store: what the last policy-details reply said about the member. */
@Injectable({ providedIn: 'root' })
export class StorageServiceProvider {
  private memberDetails: MemberPolicyDetails = {};
  private suminsured: SumInsuredMap = {};
  private beneficiaries: Beneficiary[] = [];

  getMemberDetails(): MemberPolicyDetails {
    return this.memberDetails;
  }
  setMemberDetails(value: MemberPolicyDetails): void {
    this.memberDetails = value;
  }
  getSumInsured(): SumInsuredMap {
    return this.suminsured;
  }
  setSumInsured(value: SumInsuredMap): void {
    this.suminsured = value;
  }
  getBeneficiary(): Beneficiary[] {
    return this.beneficiaries;
  }
  setBeneficiary(value: Beneficiary[]): void {
    this.beneficiaries = value;
  }

  /** Forgets the member; part of the one session clear. */
  clear(): void {
    this.memberDetails = {};
    this.suminsured = {};
    this.beneficiaries = [];
  }
}
