import type { PlainRoute } from './types';

/**
 * Shows a route that takes no parameters. A name of the whole union is too wide for navigate's
 * overloads (TypeScript spreads at most 25 of them), so the call is typed here once.
 */
export function showRoute(navigation: unknown, name: PlainRoute): void {
  (navigation as { navigate(name: PlainRoute): void }).navigate(name);
}
