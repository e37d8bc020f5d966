/** A price in rupees (a number or numeric text) as whole paise, or null when it is no amount. */
export function toPaise(price: unknown): number | null {
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.round(value * 100);
}

/** Whole paise as rupees with two decimals: 9950 gives "99.50". */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A line's amount in paise: unit price times quantity, 0 for a line that is not readable. */
export function lineAmountPaise(price: unknown, qty: unknown): number {
  const unit = toPaise(price);
  const count = typeof qty === 'number' ? qty : Number(qty);
  return unit === null || !Number.isFinite(count) ? 0 : unit * count;
}
