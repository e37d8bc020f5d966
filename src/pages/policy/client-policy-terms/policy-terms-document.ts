/** Rich text: plain text with **bold** runs and line breaks. */
export type RichText = string;

export interface TermsContact {
  name: string;
  role?: string;
  /** Where the role stands: in brackets behind the name, or on a line of its own. */
  roleOnOwnLine?: boolean;
  mobile: string;
  /** "Mobile:" before the number, or the number behind a dash after the name. */
  mobileBehindDash?: boolean;
  emails: string[];
}

export type PolicyTermsItem =
  | { kind: 'paragraph'; text: RichText; lead?: string; highlighted?: boolean; spaced?: boolean }
  | { kind: 'bullets'; items: string[] }
  | { kind: 'emphasis'; text: string }
  | { kind: 'inertLink'; text: string }
  | { kind: 'schedule'; location: string; days: [day: string, time: string][] }
  | { kind: 'contacts'; headings: [string, string]; rows: TermsContact[][] };

export interface PolicyTermsSection {
  heading: string;
  items: PolicyTermsItem[];
}

/** The terms of one client's group health policy, shipped with the app. */
export interface PolicyTermsDocument {
  pageName: string;
  benefitTitle: string;
  benefitRows: [feature: RichText, terms: RichText][];
  cappingHeading: string;
  cappingRows: [ailment: string, limit: string][];
  exclusionsLinkText: string;
  exclusionsFile: string;
  sections: PolicyTermsSection[];
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Rich text as lines of runs; `**` toggles bold, so nothing of it is read as markup. */
export function richLines(text: RichText): TextRun[][] {
  return text.split('\n').map((line) =>
    line
      .split('**')
      .map((part, index) => ({ text: part, bold: index % 2 === 1 }))
      .filter((run) => run.text !== ''),
  );
}
