/**
 * Starts opening a catalogue's document (online address or device copy) before its viewer shows;
 * settles when the screen may change without holding that opening up.
 */
export type PrepareDocument = (source: string) => Promise<void>;
