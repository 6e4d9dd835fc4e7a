/** On phones each address has the full width of the page: it is shown as it is. */
export function breakableAddress(address: string): string {
  return address;
}
