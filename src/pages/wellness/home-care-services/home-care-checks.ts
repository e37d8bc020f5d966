export interface HomeCare {
  leadName: string;
  leadMobile: string;
  leadEmail: string;
  leadCity: string;
  leadRequestedService: string;
}

/** A field counts as empty when it is blank text or "0". */
function empty(value: string): boolean {
  return value === '' || value === '0';
}

/** The first check the lead fails, in the order the member is told, or null. */
export function homeCareProblem(lead: HomeCare, emailValid: boolean): string | null {
  if (empty(lead.leadName)) return 'Enter Name';
  if (empty(lead.leadMobile)) return 'Enter Mobile Number';
  if (lead.leadMobile.length !== 10) return 'Enter Valid Mobile Number';
  if (empty(lead.leadEmail)) return 'Enter Mailid';
  if (empty(lead.leadCity)) return 'Select City';
  if (empty(lead.leadRequestedService)) return 'Select Service';
  if (!emailValid) return 'Enter Valid E-Mail';
  return null;
}
