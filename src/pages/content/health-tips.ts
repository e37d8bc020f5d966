import { readDataJson, readServiceResponse, type RawReply } from '../../providers/service-reply';

/** The tip pictures' file names, in display order; null when `Data` is no list of texts. */
export function readTipList(reply: RawReply): string[] | null {
  const data = readDataJson<unknown>(readServiceResponse(reply));
  if (!Array.isArray(data)) return null;
  return data.filter((name): name is string => typeof name === 'string' && name !== '');
}

/** Rows of three cells, the last row filled from the left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
