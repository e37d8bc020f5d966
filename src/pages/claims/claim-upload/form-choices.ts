/** The processing cities both upload pages offer; the numbers are what the server reads. */
export const CITIES: readonly { value: number; name: string }[] = [
  { value: 1, name: 'Hyderabad' },
  { value: 2, name: 'Mumbai' },
  { value: 3, name: 'Delhi' },
  { value: 4, name: 'Bangalore' },
  { value: 5, name: 'Kolkata' },
  { value: 6, name: 'Chennai' },
  { value: 7, name: 'Pune' },
  { value: 8, name: 'Trivendrum' },
];

export const MUMBAI_ONLY: readonly { value: number; name: string }[] = [
  { value: 2, name: 'Mumbai' },
];

/** The city a select's value names, or null for anything but 1 to 8. */
export function cityOf(value: unknown): number | null {
  const city = Number(value);
  return city >= 1 && city <= 8 ? city : null;
}

/** The new state of a check box from its change event. */
export function checkedOf(event: Event): boolean {
  return (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
}

/** The position a select shows for a choice: none while nothing is chosen. */
export function choiceIndex<T>(chosen: T | '', options: readonly T[]): number | null {
  return chosen === '' ? null : options.indexOf(chosen);
}
