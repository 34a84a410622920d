/**
 * Recases text for display and folds it for matching, independently of each other. The letter
 * classes cover Spanish, so a character outside them, such as ç, counts as a word break.
 */
const WORD_LETTER = /[A-Za-zÁÉÍÑÓÚÜáéíñóúü]/;
const CAPITAL = /[A-ZÁÉÍÑÓÚÜ]/;
const LOCALES = ['es', 'gl', 'ca', 'pt', 'en'];

const isWordLetter = (ch: string | undefined): ch is string =>
  ch !== undefined && WORD_LETTER.test(ch);
const isCapital = (ch: string | undefined): ch is string => ch !== undefined && CAPITAL.test(ch);

/** First letter of every word in capitals, every other capital small, small letters kept. */
export function capitalizeEachWord(text: string): string {
  const chars = Array.from(text);
  let out = '';
  let i = 0;
  while (i < chars.length) {
    const ch = chars[i] ?? '';
    const next = chars[i + 1];
    if (i === 0 && isWordLetter(ch)) {
      out += ch.toLocaleUpperCase(LOCALES);
      i += 1;
    } else if (!isWordLetter(ch) && isWordLetter(next)) {
      // Consuming the separator and letter together keeps the new capital from being lowered by
      // the next branch: "ANA PÉREZ" gives "Ana Pérez".
      out += ch + next.toLocaleUpperCase(LOCALES);
      i += 2;
    } else if (isCapital(ch)) {
      for (let c = chars[i]; isCapital(c); c = chars[i]) {
        out += c.toLocaleLowerCase(LOCALES);
        i += 1;
      }
    } else {
      out += ch;
      i += 1;
    }
  }
  return out;
}

/** Lower case without accents, so "maria" finds "María". */
export function folded(text: string): string {
  // NFD must come first: it splits accents into the separate marks removed next, so ñ also becomes
  // n.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
