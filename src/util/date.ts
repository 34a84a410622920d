// The one function, not the package's index: phone builds keep every module an index names.
import { format } from 'date-fns/format';

/** Formats a moment (milliseconds since the epoch, as text) in local time and hands it over. */
export function formateMillis(millis: string, pattern: string, callback: (text: string) => void) {
  callback(format(new Date(Number(millis)), pattern));
}
