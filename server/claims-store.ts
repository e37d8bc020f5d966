import { PLACEHOLDER_PHOTO } from './fixtures/members';
import {
  MEMBER_CLAIMS,
  SUBMISSION_DOCUMENTS,
  type ClaimDocumentFixture,
  type ClaimListFixture,
  type SubmissionFixture,
} from './fixtures/claims';
import type { StandinContext } from './lib';
import type { StandinState } from './state';

/** A document picture kept by the document store. */
export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** A claim intimation made through the app. */
export interface IntimationRecord {
  IntimationID: string;
  CorporateID: number;
  MemberDetailId: number;
  HospitalName: string;
  DOA: string;
  body: unknown;
}

/** A cashless (pre-authorisation) request made through the app. */
export interface PreAuthRecord {
  RequestNo: string;
  CorporateID: number;
  EmployeeID: string;
  body: Record<string, unknown>;
  createdAt: string;
}

const key = (corporateId: number | string, id: number | string) =>
  `${Number(corporateId)}|${String(id).trim()}`;

/**
 * The claims the server holds for one run: processed claims, online submissions, their documents
 * and pictures (the document store), intimations and cashless requests. Back to the fixtures on
 * every reset.
 */
export class ClaimsStore {
  /** Processed claims by corporate id | member-detail id; null means none. */
  readonly claims = new Map<string, ClaimListFixture[] | ClaimListFixture | null>();
  /** Online submissions by corporate id | employee id. */
  readonly submissions = new Map<string, SubmissionFixture[]>();
  /** Documents of a submission by its reference id. */
  readonly documents = new Map<string, ClaimDocumentFixture[]>();
  /** Pictures by their store folder ("<corporate>_<UHID>") and file name. */
  readonly pictures = new Map<string, StoredPicture>();
  intimations: IntimationRecord[] = [];
  preAuths: PreAuthRecord[] = [];

  constructor(state: StandinState) {
    state.onReset(() => this.reset());
  }

  reset(): void {
    this.claims.clear();
    this.submissions.clear();
    this.documents.clear();
    this.pictures.clear();
    this.intimations = [];
    this.preAuths = [];
    for (const member of MEMBER_CLAIMS) {
      this.claims.set(key(member.corporateId, member.memberDetailId), member.claims);
      this.submissions.set(key(member.corporateId, member.employeeId), [...member.submissions]);
      for (const submission of member.submissions) {
        const documents = SUBMISSION_DOCUMENTS[submission.ReferenceID] ?? [];
        this.documents.set(submission.ReferenceID, [...documents]);
        for (const document of documents) {
          this.putPicture(member.corporateId, document.UHID, document.TpaFileName, {
            contentType: 'image/jpeg',
            bytes: Buffer.from(PLACEHOLDER_PHOTO, 'base64'),
          });
        }
      }
    }
  }

  /** undefined: no such member; null: a member without processed claims. */
  claimsOf(
    corporateId: number | string,
    memberDetailId: number | string,
  ): ClaimListFixture[] | ClaimListFixture | null | undefined {
    return this.claims.get(key(corporateId, memberDetailId));
  }

  submissionsOf(corporateId: number | string, employeeId: string): SubmissionFixture[] {
    return this.submissions.get(key(corporateId, employeeId)) ?? [];
  }

  /** Adds a submission with its documents, newest first, as the server lists them. */
  addSubmission(
    corporateId: number | string,
    employeeId: string,
    submission: SubmissionFixture,
    documents: ClaimDocumentFixture[] = [],
  ): void {
    const list = this.submissions.get(key(corporateId, employeeId)) ?? [];
    this.submissions.set(key(corporateId, employeeId), [submission, ...list]);
    this.documents.set(submission.ReferenceID, [
      ...(this.documents.get(submission.ReferenceID) ?? []),
      ...documents,
    ]);
  }

  documentsOf(referenceId: string): ClaimDocumentFixture[] {
    return this.documents.get(referenceId) ?? [];
  }

  putPicture(
    corporateId: number | string,
    uhid: string,
    fileName: string,
    picture: StoredPicture,
  ): void {
    this.pictures.set(`${Number(corporateId)}_${uhid}/${fileName}`, picture);
  }

  picture(folder: string, fileName: string): StoredPicture | undefined {
    return this.pictures.get(`${folder}/${fileName}`);
  }
}

const stores = new WeakMap<StandinState, ClaimsStore>();

/** The one claims store of a server run. */
export function claimsStore(ctx: StandinContext): ClaimsStore {
  let store = stores.get(ctx.state);
  if (!store) {
    store = new ClaimsStore(ctx.state);
    stores.set(ctx.state, store);
  }
  return store;
}

/** Where the document store answers; the app's setting `claimDocumentStoreAddress` points here. */
export const DOCUMENT_STORE_PREFIX = '/partner/document-store';
