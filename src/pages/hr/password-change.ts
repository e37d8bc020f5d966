/** The texts of the password change, in the order the checks run. */
export const PASSWORD_TEXTS = {
  noCurrent: 'Please Enter CurrentPassword',
  noNew: 'Please Enter  Password',
  noConfirm: 'Please Enter ConfirmPassword',
  mismatch: 'please Enter New Password and ConfirmPasswoed must be same',
  rule: 'Must contain at least one number and one uppercase and lowercase letter, and at least 8 or more characters',
  changed: 'Password Updated successfully.',
} as const;

export interface PasswordFields {
  CurrentPassword?: string | null;
  Password?: string | null;
  ConfirmPassword?: string | null;
}

const missing = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/** The first check the fields fail, or null when they may be sent; the mismatch outranks the rule. */
export function passwordCheckMessage(
  fields: PasswordFields,
  meetsRule: (text: string) => boolean,
): string | null {
  if (missing(fields.CurrentPassword)) return PASSWORD_TEXTS.noCurrent;
  if (missing(fields.Password)) return PASSWORD_TEXTS.noNew;
  if (missing(fields.ConfirmPassword)) return PASSWORD_TEXTS.noConfirm;
  const password = fields.Password as string;
  const ruleMet = meetsRule(password);
  if (password !== fields.ConfirmPassword) return PASSWORD_TEXTS.mismatch;
  if (!ruleMet) return PASSWORD_TEXTS.rule;
  return null;
}
