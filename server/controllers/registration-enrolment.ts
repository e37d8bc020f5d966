/*
 * Checks who is asking, by credentials or by a one-time code, before a device is bound or a PIN
 * changed. On the code routes one endpoint issues an OTP, the next accepts it and notes a
 * `Verification` in `verified`, and the last looks that up, makes the change and marks it used.
 * The credential routes keep nothing between steps and check the credentials again at the end.
 * Registrations finish in `bindAndSignIn`; the PIN reset changes the PIN of the member the device
 * already belongs to.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  OTP_LIFETIME_MS,
  REGISTRATION_REFUSALS as R,
  registrationIdentity,
  type Refusal,
  type RegistrationIdentity,
} from '../fixtures/registration';
import { endpoint, field, statusError, success, type StandinContext } from '../lib';
import type { MemberState, OtpRecord, StandinState } from '../state';

/*
 * The one-time registration of a device (four member routes and the corporate-id route) and the
 * forgotten-PIN reset. Each route ends by binding the device to the member with the new PIN, so
 * that "Registration/PinAuthenticate" signs it in afterwards.
 */

const PURPOSE = {
  employee: 'employee-registration',
  retail: 'retail-registration',
  forgotPin: 'forgot-pin',
} as const;

/** What an accepted OTP allows next; kept beside the record, so a state reset drops it too. */
interface Verification {
  /**
   * The member's fixture key, as `verificationFor` compares it.
   */
  member: string;
  /** The device the check came from, where the check names one. */
  deviceId?: string;
  /**
   * Set once the final step has succeeded, so that one accepted check does not serve for a second
   * registration or reset.
   */
  used: boolean;
}
/**
 * Looked up by object identity: a copy of an OTP record would find no entry, so the very objects
 * held in `state.otps` must be passed along.
 */
const verified = new WeakMap<OtpRecord, Verification>();

function refuse(reply: FastifyReply, refusal: Refusal): FastifyReply {
  return statusError(reply, refusal.code, refusal.message);
}

/** The text behind a `CredentialText` (Base64 of the bytes, then "Q"), or null. */
export function decodeCredential(text: string | undefined): string | null {
  // "MTIzNA==Q" loses its final "Q" and decodes to "1234". A lone "Q" decodes to an empty string,
  // not null, which is why callers compare with null instead of testing for truth.
  if (!text || !text.endsWith('Q')) return null;
  const base64 = text.slice(0, -1);
  // `Buffer.from` skips characters that are not Base64 instead of throwing, so malformed text has
  // to be turned away here.
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return null;
  return Buffer.from(base64, 'base64').toString('latin1');
}

/**
 * A missing field comes back as an empty string, so callers test for emptiness, not for undefined.
 */
const text = (request: FastifyRequest, ...names: string[]) =>
  (field(request, ...names) ?? '').trim();
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Built anew on each call from the current members. Searches over it take the first match in the
 * map's order.
 */
function identities(state: StandinState): [MemberState, RegistrationIdentity][] {
  return [...state.members.values()].map((member) => [
    member,
    registrationIdentity(member.fixture),
  ]);
}

function byCredentials(
  state: StandinState,
  username: string,
  password: string,
): MemberState | undefined {
  // The user name matches in any case; the password must match exactly.
  return identities(state).find(
    ([, id]) => sameText(id.username, username) && id.password === password,
  )?.[0];
}

/** The retail member whose policy, insurer and holder (UHID or date of birth) match. */
function retailMember(state: StandinState, request: FastifyRequest): MemberState | undefined {
  const policyNo = text(request, 'PolicyNo');
  // An absent id becomes 0, and text that is no number becomes NaN, which equals no insurer id.
  const insurer = Number(text(request, 'InsurenceId'));
  const uhid = text(request, 'UHIDNo');
  const dob = text(request, 'DOB');
  // A policy number alone is not enough: the request must also carry a UHID or a date of birth.
  if (!policyNo || (!uhid && !dob)) return undefined;
  return identities(state).find(([, id]) => {
    const retail = id.retail;
    if (!retail || !sameText(retail.policyNumber, policyNo) || retail.insurerId !== insurer)
      return false;
    // When both are sent the UHID alone decides, and a matching date of birth does not make up for
    // a wrong one.
    return uhid ? sameText(retail.uhid, uhid) : retail.dob === dob;
  })?.[0];
}

function validContact(mobile: string, email: string): boolean {
  // The mobile number must be exactly ten digits, without country code or spaces. The address is
  // checked for its shape only: one "@" and a dot in the part after it.
  return /^\d{10}$/.test(mobile) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

function latestOtp(
  state: StandinState,
  purpose: string,
  destination: string,
): OtpRecord | undefined {
  // Relies on `state.otps` being in order of issue, so that the last match is the newest. After a
  // resend the earlier code no longer counts, even if it is still within its lifetime.
  const matching = state.otps.filter(
    (o) => o.purpose === purpose && sameText(o.destination, destination),
  );
  return matching[matching.length - 1];
}

function fresh(record: OtpRecord): boolean {
  // The limit is inclusive: a record exactly `OTP_LIFETIME_MS` old still passes.
  return Date.now() - record.issuedAt <= OTP_LIFETIME_MS;
}

/** The latest OTP sent for `purpose` to `destination`, when `code` is it; else the refusal. */
function acceptOtp(
  state: StandinState,
  purpose: string,
  destination: string,
  code: string,
): OtpRecord | Refusal {
  const record = latestOtp(state, purpose, destination);
  // The code is compared before the age, so only someone who sends the right code learns that it
  // has expired.
  if (!record || record.code !== code) return R.wrongOtp;
  if (!fresh(record)) return R.expiredOtp;
  return record;
}

function isRefusal(value: OtpRecord | Refusal): value is Refusal {
  // Tells the two apart by the `message` property alone, so `OtpRecord` must not gain a field of
  // that name.
  return 'message' in value;
}

/** A verification of `purpose` for the member (and device) that is still unused and fresh. */
function verificationFor(
  state: StandinState,
  purpose: string,
  member: string,
  deviceId?: string,
): { record: OtpRecord; verification: Verification } | undefined {
  // Walks from the newest record back, so the latest usable check is the one returned. Records
  // that were never accepted, or are already used, are passed over.
  for (let i = state.otps.length - 1; i >= 0; i--) {
    const record = state.otps[i];
    if (record.purpose !== purpose) continue;
    const verification = verified.get(record);
    if (!verification || verification.used || verification.member !== member) continue;
    // The device is compared only if the caller names one. An empty string still counts as named.
    if (deviceId !== undefined && verification.deviceId !== deviceId) continue;
    // Going on would be useless, as the remaining records were issued earlier and are older still.
    // The age runs from the sending of the OTP, not from its check, so the final step must also
    // fall within the code's lifetime.
    if (!fresh(record)) return undefined;
    return { record, verification };
  }
  return undefined;
}

/**
 * The end of every route: the device belongs to the member from now on, signs in with `pin`,
 * and the reply is the sign-in record with a fresh token.
 */
function bindAndSignIn(
  reply: FastifyReply,
  ctx: StandinContext,
  member: MemberState,
  request: FastifyRequest,
): FastifyReply {
  const deviceId = text(request, 'DeviceID');
  const pin = text(request, 'Pin4digit');
  const mobile = text(request, 'Mobile');
  const email = text(request, 'Email');
  // Device, PIN and contact details are all checked before the first change, so a refused request
  // leaves the binding, the PIN and the token as they were.
  if (!deviceId) return refuse(reply, R.deviceNotRegistered);
  if (!/^\d{4}$/.test(pin)) return refuse(reply, R.badPin);
  if (!validContact(mobile, email)) return refuse(reply, R.badContact);
  ctx.state.bindDevice(deviceId, member.fixture.key);
  // The PIN is stored on the member, not on the device.
  member.pin = pin;
  const Token = ctx.state.rotateToken(member.fixture.key);
  ctx.announce(`Device ${deviceId} registered to member ${member.fixture.login.Username}.`);
  // `Token` comes after the spread so that the new token replaces any `Token` in the fixture's
  // login record.
  return success(reply, { ...member.fixture.login, Token });
}

function sendOtp(
  ctx: StandinContext,
  purpose: string,
  destination: string,
  what: string,
): OtpRecord {
  // The code is made known through `ctx.announce`; the endpoints that call this do not put it in
  // their replies.
  const record = ctx.state.issueOtp(purpose, destination);
  ctx.announce(`OTP ${record.code} for ${what} sent to ${destination}`);
  return record;
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { state } = ctx;

  // ---- the user-name routes, corporate and retail ----

  endpoint(app, 'POST', 'v1', 'Registration/Authentication', (request, reply) => {
    // A credential that does not decode gives null, and the member lookup is then skipped.
    const username = decodeCredential(field(request, 'Username'));
    const password = decodeCredential(field(request, 'Password'));
    const insurer = field(request, 'InsurenceId');
    const member =
      username !== null && password !== null ? byCredentials(state, username, password) : undefined;
    const id = member && registrationIdentity(member.fixture);
    // Without an insurer the member must be a corporate one; with one, a retail member of it.
    const fits =
      id &&
      (insurer === undefined ? id.kind === 'corporate' : id.retail?.insurerId === Number(insurer));
    // An unknown user, a wrong password, an unfitting insurer and a missing device id all get the
    // same refusal. Success records nothing, so the next step has to send the credentials again.
    if (!member || !fits || !text(request, 'DeviceID')) return refuse(reply, R.wrongCredentials);
    return success(reply, { EmployeeID: member.fixture.login.EmployeeID });
  });

  endpoint(app, 'POST', 'v1', 'Registration/UserPasswordRegistration', (request, reply) => {
    const username = decodeCredential(field(request, 'Username'));
    const password = decodeCredential(field(request, 'Password'));
    const member =
      username !== null && password !== null ? byCredentials(state, username, password) : undefined;
    if (!member) return refuse(reply, R.wrongCredentials);
    return bindAndSignIn(reply, ctx, member, request);
  });

  // ---- the corporate-id route ----

  const corporateMember = (request: FastifyRequest): MemberState | undefined => {
    // The employee id and the password arrive encoded, the corporate id as plain text. Both
    // endpoints of this route use this check, which gives undefined for undecodable input as well
    // as for a wrong password.
    const employeeId = decodeCredential(field(request, 'EmployeeID'));
    const password = decodeCredential(field(request, 'Password'));
    if (employeeId === null || password === null) return undefined;
    const member = state.memberByIds(text(request, 'CorporateID'), employeeId);
    return member && member.fixture.password === password ? member : undefined;
  };

  endpoint(app, 'POST', 'v1', 'Registration/AuthenticationCorporateID', (request, reply) => {
    const member = corporateMember(request);
    if (!member) return refuse(reply, R.wrongCorporateCredentials);
    return success(reply, { EmployeeID: member.fixture.login.EmployeeID });
  });

  endpoint(app, 'POST', 'v1', 'Registration/CorpEmpRegsitrationWithPin', (request, reply) => {
    const member = corporateMember(request);
    if (!member) return refuse(reply, R.wrongCorporateCredentials);
    return bindAndSignIn(reply, ctx, member, request);
  });

  // ---- the employee-id route (and the twins' member-id and policy-number resends) ----

  endpoint(app, 'POST', 'v1', 'Registration/EmpRegsitration', (request, reply) => {
    // Either field name may carry the id. The policy number is consulted only when no id was sent,
    // so a correct policy number does not rescue a wrong id.
    const employeeId = text(request, 'EmployeeID', 'MemberID');
    const policyId = text(request, 'PolicyID');
    const email = text(request, 'Email');
    const mobile = text(request, 'Mobile');
    // The employee is known by the id and at least one of the contact details the server holds.
    const found = identities(state).find(([member, id]) => {
      if (id.kind !== 'corporate') return false;
      const known = employeeId
        ? sameText(id.employeeId, employeeId)
        : !!policyId && member.fixture.policies.some((p) => sameText(p.policyno, policyId));
      return known && (sameText(id.email, email) || id.mobile === mobile);
    });
    if (!found) return refuse(reply, R.employeeNotFound);
    const [, id] = found;
    // The OTP is filed under the mobile number on record, which may differ from the one sent if
    // the email made the match. The OTP check must therefore send the `Mobile` returned below.
    sendOtp(
      ctx,
      PURPOSE.employee,
      id.mobile,
      `the registration of employee ${id.employeeId} (also to ${id.email})`,
    );
    return success(reply, [
      {
        Mobile: id.mobile,
        Email: id.email,
        EmployeeID: id.employeeId,
        CorporateID: String(id.corporateId),
      },
    ]);
  });

  endpoint(app, 'POST', 'v1', 'Registration/EmpRegsitrationOtpCheck', (request, reply) => {
    const mobile = text(request, 'Mobile');
    const accepted = acceptOtp(state, PURPOSE.employee, mobile, text(request, 'Otp'));
    if (isRefusal(accepted)) return refuse(reply, accepted);
    // The member is found again from the mobile number, since this step reads no employee id. The
    // first corporate identity with that number is taken.
    const member = identities(state).find(
      ([, id]) => id.kind === 'corporate' && id.mobile === mobile,
    )?.[0];
    if (!member) return refuse(reply, R.employeeNotFound);
    // No device is noted here, so the final step of this route asks `verificationFor` for the
    // member alone.
    verified.set(accepted, { member: member.fixture.key, used: false });
    return success(reply, 'OTP verified');
  });

  endpoint(app, 'POST', 'v1', 'Registration/EmpRegsitrationWithPin', (request, reply) => {
    const member = state.memberByIds(text(request, 'CorporateID'), text(request, 'EmployeeID'));
    if (!member) return refuse(reply, R.employeeNotFound);
    const passed = verificationFor(state, PURPOSE.employee, member.fixture.key);
    if (!passed) return refuse(reply, R.otpNotVerified);
    const answer = bindAndSignIn(reply, ctx, member, request);
    // Only a reply with status 200 uses up the verification. A refusal with another status, say
    // for a three-digit PIN, leaves it open for another try while the OTP is fresh.
    if (answer.statusCode === 200) passed.verification.used = true;
    return answer;
  });

  // ---- the retail policy-number route ----

  endpoint(app, 'POST', 'v1', 'Registration/ValidateRetailer', (request, reply) => {
    // Only confirms that the policy exists and a device id was sent. Nothing is stored, so the
    // following steps look the policy up again.
    if (!retailMember(state, request) || !text(request, 'DeviceID'))
      return refuse(reply, R.policyNotFound);
    return success(reply, 'Policy verified');
  });

  endpoint(app, 'POST', 'v1', 'Registration/RetailerRegsitration', (request, reply) => {
    const member = retailMember(state, request);
    if (!member) return refuse(reply, R.policyNotFound);
    const mobile = text(request, 'Mobile');
    const email = text(request, 'Email');
    // Checked before either OTP is issued, so a bad email address does not leave a code sent to
    // the mobile number alone.
    if (!validContact(mobile, email)) return refuse(reply, R.badContact);
    const what = `the registration of policy ${text(request, 'PolicyNo')}`;
    // Issues two records under one purpose, told apart by destination. The OTP check needs both
    // codes, `Otp` for the mobile number and `emailOtp` for the email address.
    sendOtp(ctx, PURPOSE.retail, mobile, what);
    sendOtp(ctx, PURPOSE.retail, email, what);
    return success(reply, 'OTP sent');
  });

  endpoint(app, 'POST', 'v1', 'Registration/RetailerRegsitrationOtpCheck', (request, reply) => {
    const member = retailMember(state, request);
    if (!member) return refuse(reply, R.policyNotFound);
    const byMobile = acceptOtp(
      state,
      PURPOSE.retail,
      text(request, 'Mobile'),
      text(request, 'Otp'),
    );
    const byEmail = acceptOtp(
      state,
      PURPOSE.retail,
      text(request, 'Email'),
      text(request, 'emailOtp'),
    );
    // If both codes fail, the refusal for the mobile one is what the client sees.
    if (isRefusal(byMobile)) return refuse(reply, byMobile);
    if (isRefusal(byEmail)) return refuse(reply, byEmail);
    // The verification hangs on the mobile record alone, so it is that OTP's age that limits the
    // final step.
    verified.set(byMobile, {
      member: member.fixture.key,
      deviceId: text(request, 'DeviceID'),
      used: false,
    });
    return success(reply, 'OTP verified');
  });

  endpoint(app, 'POST', 'v1', 'Registration/RetailerRegsitrationWithPin', (request, reply) => {
    const member = retailMember(state, request);
    if (!member) return refuse(reply, R.policyNotFound);
    // The device must be the one named at the OTP check; another device with the same policy
    // details finds no verification.
    const passed = verificationFor(
      state,
      PURPOSE.retail,
      member.fixture.key,
      text(request, 'DeviceID'),
    );
    if (!passed) return refuse(reply, R.otpNotVerified);
    const answer = bindAndSignIn(reply, ctx, member, request);
    if (answer.statusCode === 200) passed.verification.used = true;
    return answer;
  });

  // ---- the forgotten-PIN reset ----

  /** The member the device is registered to, when `Mobile` is that member's number. */
  const resetMember = (request: FastifyRequest): MemberState | Refusal => {
    // Starts from the device, so a reset works only for one that is already bound. The result is a
    // member or a refusal, and callers tell them apart by `message`, a property `MemberState` must
    // therefore not have.
    const member = state.memberByDevice(text(request, 'DeviceID'));
    if (!member) return R.deviceNotRegistered;
    if (member.fixture.mobile !== text(request, 'Mobile')) return R.mobileMismatch;
    return member;
  };

  endpoint(app, 'POST', 'v1', 'Registration/ForgotPin', (request, reply) => {
    const member = resetMember(request);
    if ('message' in member) return refuse(reply, member);
    // Sent to the number on record, which `resetMember` has just found equal to the one in the
    // request.
    sendOtp(
      ctx,
      PURPOSE.forgotPin,
      member.fixture.mobile,
      `the PIN reset of ${member.fixture.login.Username} (also to ${member.fixture.email})`,
    );
    return success(reply, 'OTP sent');
  });

  endpoint(app, 'POST', 'v1', 'Registration/ForgotPinOtpCheck', (request, reply) => {
    const member = resetMember(request);
    if ('message' in member) return refuse(reply, member);
    const accepted = acceptOtp(
      state,
      PURPOSE.forgotPin,
      member.fixture.mobile,
      text(request, 'Otp'),
    );
    if (isRefusal(accepted)) return refuse(reply, accepted);
    // Noting the device ties the coming PIN change to it, as `PinUpdateAuthenticate` searches by
    // member and device id.
    verified.set(accepted, {
      member: member.fixture.key,
      deviceId: text(request, 'DeviceID'),
      used: false,
    });
    return success(reply, 'OTP verified');
  });

  // Carries neither OTP nor token: it relies on the device's preceding accepted OTP check.
  endpoint(app, 'POST', 'v1', 'Registration/PinUpdateAuthenticate', (request, reply) => {
    const deviceId = text(request, 'DeviceID');
    const member = state.memberByDevice(deviceId);
    if (!member) return refuse(reply, R.deviceNotRegistered);
    const passed = verificationFor(state, PURPOSE.forgotPin, member.fixture.key, deviceId);
    if (!passed) return refuse(reply, R.otpNotVerified);
    const pin = text(request, 'Pin4digit');
    // A malformed PIN returns before anything is written, so the verification stays unused and the
    // client can try again.
    if (!/^\d{4}$/.test(pin)) return refuse(reply, R.badPin);
    // Unlike the registrations, this issues no token and leaves the device binding alone; the
    // reply is a plain confirmation.
    member.pin = pin;
    passed.verification.used = true;
    ctx.announce(`New PIN set for member ${member.fixture.login.Username} on device ${deviceId}.`);
    return success(reply, 'PIN updated');
  });
}
