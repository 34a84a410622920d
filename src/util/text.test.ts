/*
 * Checks capitalizeEachWord against input and expected pairs; 'ÇA' stays whole because Ç is
 * outside the word letters, so A starts a word.
 */
import { capitalizeEachWord } from './text';

test.each([
  ['JUAN PEREZ', 'Juan Perez'],
  ['josé maría', 'José María'],
  ['ÑANDÚ', 'Ñandú'],
  ['av. los olivos 123', 'Av. Los Olivos 123'],
  ["o'brien", "O'Brien"],
  ['McDONALD', 'Mcdonald'],
  ['123abc', '123Abc'],
  ['ÇA', 'ÇA'],
  ['', ''],
  ['  dos  espacios', '  Dos  Espacios'],
  ['ñuñoa-ÜBER', 'Ñuñoa-Über'],
])('%p → %p', (text, expected) => {
  expect(capitalizeEachWord(text)).toBe(expected);
});
