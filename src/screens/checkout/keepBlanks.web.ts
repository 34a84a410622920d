import type { KeepBlanks } from './keepBlanks.types';

// A one-line label is drawn with `white-space: nowrap`, which folds two blanks into one.
export const keepBlanks = { whiteSpace: 'pre' } as KeepBlanks;
