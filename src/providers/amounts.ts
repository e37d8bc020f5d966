/**
 * Amount text of the claim lists and details: the leading decimal number of the text, rounded to
 * two places and grouped by the device locale (48130.0000 → "48,130.00", 1250.75 → "1,250.75").
 * A text without a leading number (empty, null, a sign or a blank first) gives "0.00".
 */
export function getSantionedamoumt(amount: string | number | null | undefined): string {
  const match = /^\d+(?:\.\d+)?/.exec(
    amount === null || amount === undefined ? '' : String(amount),
  );
  const value = match ? Number(match[0]) : 0;
  return value.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
