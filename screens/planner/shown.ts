/** A field as the cards and the details write it: an absent field shows as nothing. */
export function show(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}
