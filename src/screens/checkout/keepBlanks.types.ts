import type { TextStyle } from 'react-native';

/** A label style that keeps runs of blanks as typed ("PAGAR  s/"). */
export type KeepBlanks = TextStyle;
