/**
 * Amount text of the claim lists and details: the leading decimal number of the text, with its
 * sign, rounded to two places and grouped by the device locale (48130.0000 → "48,130.00",
 * 1250.75 → "1,250.75", -500.0000 → "-500.00"). A text without a leading number (empty, null, a
 * blank or a letter first) gives "0.00".
 */
export function getSantionedamoumt(amount: string | number | null | undefined): string {
  const match = /^-?\d+(?:\.\d+)?/.exec(
    amount === null || amount === undefined ? '' : String(amount),
  );
  // A value that rounds to nothing shows "0.00", never "-0.00".
  const value = match ? Number(match[0]) || 0 : 0;
  const text = value.toLocaleString(undefined, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return /^-0\.00$/.test(text) ? '0.00' : text;
}
