import {
  MemberRoles,
  type LogInUserInfo,
  type MemberPolicyDetails,
} from '../../../providers/member-records';
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): boolean {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The sign-in record of an accepted sign-in reply: `Message` "Success" and a `Data` that holds a
 * record with a token, a role and the member's ids. Null for anything else.
 */
export function signInRecordOf(reply: Pick<RawReply, 'body'>): LogInUserInfo | null {
  const response = readServiceResponse(reply);
  if (response?.Message !== 'Success') return null;
  const data = readDataJson<unknown>(response);
  if (!isRecord(data)) return null;
  if (typeof data['Token'] !== 'string' || data['Token'] === '') return null;
  if (typeof data['Rolename'] !== 'string') return null;
  if (!isId(data['EntityID']) || !isId(data['EmployeeID'])) return null;
  return data as LogInUserInfo;
}

/** Members go on to their policy details; other roles (HR users) stop here. */
export function isMemberSignIn(record: LogInUserInfo): boolean {
  return typeof record.Rolename === 'string' && MemberRoles.includes(record.Rolename);
}

/** The member-details record of a policy reply, or null when the reply holds none. */
export function policyRecordOf(reply: Pick<RawReply, 'body'>): MemberPolicyDetails | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  return isRecord(data) ? (data as MemberPolicyDetails) : null;
}
