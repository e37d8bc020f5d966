import { readServiceResponse, type RawReply } from '../../providers/service-reply';

/** One row of the health risk report. */
export interface HraScoreRow {
  SCID?: unknown;
  Category?: unknown;
  Points?: unknown;
  DisplayImage?: unknown;
  Recommandation?: unknown;
}

/** The report text read as a list of rows; null when it is no list. */
export function readReportList(text: unknown): HraScoreRow[] | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((row) => (typeof row === 'object' && row !== null ? (row as HraScoreRow) : {}));
}

/** The overall rows ("SC11") and the category rows, each in list order. */
export function splitReport(rows: readonly HraScoreRow[]): {
  SC11: HraScoreRow[];
  SCORE: HraScoreRow[];
} {
  return {
    SC11: rows.filter((row) => row.SCID === 'SC11'),
    SCORE: rows.filter((row) => row.SCID !== 'SC11'),
  };
}

/** A reply's `Data` as the report text handed on, or null when it holds no report list. */
export function reportTextOf(reply: RawReply): string | null {
  const data = readServiceResponse(reply)?.Data;
  const text = Array.isArray(data) ? JSON.stringify(data) : data;
  return readReportList(text) ? (text as string) : null;
}

/**
 * The entry's reply: not taken (`Data` the empty text) or the stored report's text. Null for a
 * reply that is neither, a `Message` other than "Success" included: the server did not answer.
 */
export function readHraTaken(reply: RawReply): { report: string | null } | null {
  const response = readServiceResponse(reply);
  if (response?.Message !== 'Success') return null;
  if (response.Data === '') return { report: null };
  const report = reportTextOf(reply);
  return report === null ? null : { report };
}
