import type { KeepBlanks } from './keepBlanks.types';

// Native text keeps every blank already.
export const keepBlanks: KeepBlanks = {};
