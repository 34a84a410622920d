/*
 * Checks which viewer command each key name gives, and that other keys and held modifiers give
 * null.
 */
import { keyCommand } from './viewerKeys';

// `toString` is inherited by plain objects, so a bare table lookup would find a function; the
// own-property check makes it null.
test.each([
  ['ArrowRight', { kind: 'turn', by: 1 }],
  ['PageDown', { kind: 'turn', by: 1 }],
  ['ArrowLeft', { kind: 'turn', by: -1 }],
  ['PageUp', { kind: 'turn', by: -1 }],
  ['Home', { kind: 'go', to: 'first' }],
  ['End', { kind: 'go', to: 'last' }],
  ['+', { kind: 'zoom', to: 'in' }],
  ['-', { kind: 'zoom', to: 'out' }],
  ['0', { kind: 'zoom', to: 'whole' }],
  ['Enter', null],
  ['a', null],
  ['toString', null],
])('%s', (key, command) => {
  expect(keyCommand(key)).toEqual(command);
});

test("with a modifier held the key is the browser's", () => {
  expect(keyCommand('ArrowRight', { alt: true })).toBeNull();
  expect(keyCommand('0', { ctrl: true })).toBeNull();
  expect(keyCommand('+', { meta: true })).toBeNull();
});
