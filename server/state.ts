import { randomBytes, randomInt } from 'node:crypto';

import { MEMBERS, type MemberFixture } from './fixtures/members';

export interface MemberState {
  fixture: MemberFixture;
  pin: string;
  /** The member's current sign-in token; a new one is issued at each sign-in. */
  token: string;
}

export interface OtpRecord {
  purpose: string;
  destination: string;
  code: string;
  issuedAt: number;
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** What the server remembers during one run; `reset` returns it to the seeded fixtures. */
export class StandinState {
  readonly members = new Map<string, MemberState>();
  /** Device id -> member key. */
  readonly devices = new Map<string, string>();
  otps: OtpRecord[] = [];
  /** What controllers keep of their own (requests made through the app), emptied by `reset`. */
  private readonly resetters: (() => void)[] = [];

  constructor(private readonly fixtures: MemberFixture[] = MEMBERS) {
    this.reset();
  }

  reset(): void {
    this.members.clear();
    this.devices.clear();
    this.otps = [];
    for (const fixture of this.fixtures) {
      this.members.set(fixture.key, { fixture, pin: fixture.pin, token: newToken() });
      for (const device of fixture.devices) this.devices.set(device, fixture.key);
    }
    for (const resetter of this.resetters) resetter();
  }

  /** Runs `resetter` now and at every reset. */
  onReset(resetter: () => void): void {
    this.resetters.push(resetter);
    resetter();
  }

  member(key: string): MemberState | undefined {
    return this.members.get(key);
  }

  memberByDevice(deviceId: string): MemberState | undefined {
    const key = this.devices.get(deviceId);
    return key === undefined ? undefined : this.members.get(key);
  }

  memberByIds(corporateId: string, employeeId: string): MemberState | undefined {
    const corporate = Number(corporateId.trim());
    for (const member of this.members.values()) {
      const login = member.fixture.login;
      if (login.EntityID === corporate && login.EmployeeID === employeeId.trim()) return member;
    }
    return undefined;
  }

  memberByToken(token: string | undefined): MemberState | undefined {
    if (!token) return undefined;
    for (const member of this.members.values()) {
      if (member.token === token) return member;
    }
    return undefined;
  }

  bindDevice(deviceId: string, memberKey: string): void {
    if (!this.members.has(memberKey)) throw new Error(`unknown member "${memberKey}"`);
    this.devices.set(deviceId, memberKey);
  }

  unbindDevice(deviceId: string): void {
    this.devices.delete(deviceId);
  }

  /** Issues a fresh token for a sign-in; the previous one stops working. */
  rotateToken(memberKey: string): string {
    const member = this.members.get(memberKey);
    if (!member) throw new Error(`unknown member "${memberKey}"`);
    member.token = newToken();
    return member.token;
  }

  issueOtp(purpose: string, destination: string): OtpRecord {
    const record: OtpRecord = {
      purpose,
      destination,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      issuedAt: Date.now(),
    };
    this.otps.push(record);
    return record;
  }

  lastOtp(destination?: string): OtpRecord | undefined {
    const matching = destination
      ? this.otps.filter((o) => o.destination === destination)
      : this.otps;
    return matching[matching.length - 1];
  }
}
