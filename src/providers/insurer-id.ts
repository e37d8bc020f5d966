import { wholeNumber, type InsurerItem } from './hospital-records';

/**
 * The member's insurer id from the insurer list and the stored insurer name (`Insurance`): the
 * first item whose `Insurancename` equals the trimmed name exactly. 0 when none matches, the
 * name is missing or the list has not arrived.
 */
export function InsurerIdByName(
  list: readonly InsurerItem[] | null | undefined,
  insurerName: string | null | undefined,
): number {
  if (!list || typeof insurerName !== 'string') return 0;
  const name = insurerName.trim();
  const match = list.find((item) => item.Insurancename === name);
  if (!match) return 0;
  const id = wholeNumber(match.InsuranceId);
  return Number.isNaN(id) ? 0 : id;
}
