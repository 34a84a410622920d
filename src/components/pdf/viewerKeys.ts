// What a key does in the browser viewer, kept apart from the DOM so it can be tested.

export type KeyCommand =
  | { kind: 'turn'; by: -1 | 1 }
  | { kind: 'go'; to: 'first' | 'last' }
  | { kind: 'zoom'; to: 'in' | 'out' | 'whole' };

const COMMANDS: Record<string, KeyCommand> = {
  ArrowRight: { kind: 'turn', by: 1 },
  PageDown: { kind: 'turn', by: 1 },
  ArrowLeft: { kind: 'turn', by: -1 },
  PageUp: { kind: 'turn', by: -1 },
  Home: { kind: 'go', to: 'first' },
  End: { kind: 'go', to: 'last' },
  '+': { kind: 'zoom', to: 'in' },
  '=': { kind: 'zoom', to: 'in' },
  '-': { kind: 'zoom', to: 'out' },
  '0': { kind: 'zoom', to: 'whole' },
};

/**
 * The viewer's command for a key pressed anywhere inside it; none while a text field has the
 * key, or with a modifier held (the browser's own shortcuts stay the browser's).
 */
export function keyCommand(
  key: string,
  modifiers: { ctrl?: boolean; meta?: boolean; alt?: boolean } = {},
): KeyCommand | null {
  if (modifiers.ctrl || modifiers.meta || modifiers.alt) return null;
  return Object.hasOwn(COMMANDS, key) ? (COMMANDS[key] ?? null) : null;
}
