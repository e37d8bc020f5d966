import { readDataTextList } from './wellness-request';
import type { LadderOptions } from '../../providers/error-ladders';
import type { RawReply } from '../../providers/service-reply';

/** Every failed ambulance request shows the failed response's status line, whatever it is. */
export const AMBULANCE_FAILURE: LadderOptions = { ladder: 'statusLine' };

/** One state of the hospital network's state list. */
export interface StateItem {
  StateID: number | string;
  Statename: string;
}

export interface CityItem {
  Cityname: string;
}

export interface AmbulanceSearchNavParams {
  StateName?: string;
  CityName: string;
}

export interface AmbulanceServiceRow {
  AmbulanceServiceName?: unknown;
  StateName?: unknown;
  ContactNumber?: unknown;
}

/** The records of a `Data` text list, or null when the reply is not one. */
export function readRecords<T>(reply: Pick<RawReply, 'body'>): T[] | null {
  const list = readDataTextList<unknown>(reply);
  if (!list) return null;
  return list.filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
