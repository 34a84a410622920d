/** Diagnostics only; never pass a token, a password, a confirmation code or card data. */
export function debugLog(context: string, detail?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  const text = detail instanceof Error ? detail.message : detail;
  console.debug(`[calzavera] ${context}`, text ?? '');
}
