import { Injectable } from '@angular/core';
import type { LogInUserInfo } from './member-records';
import type { RawReply } from './service-reply';

/** The two writers of the sign-in state. */
@Injectable({ providedIn: 'root' })
export class SessionWriters {
  SetLogInUserInfoToLocalStorage(_loginUserRes: LogInUserInfo, _userdata?: unknown): boolean {
    return true;
  }
  GetPolicyDetails_ForUHID(_result: RawReply): boolean {
    return false;
  }
}
