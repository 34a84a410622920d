// Amounts as the checkout sends them: soles as text with two decimals ("214.90"). Their form is
// checked by the route schemas (server/routes/*.schemas.ts); these turn them into whole cents
// and back without going through a binary fraction.

/** "214.90" → 21490. */
export function centsOf(text: string): number {
  return Number(text.replace('.', ''));
}

export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
