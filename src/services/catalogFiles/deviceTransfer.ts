import ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog } from '../debugLog';

/** Bytes in so far, and the whole (0 while the server has not said). */
export interface TransferProgress {
  received: number;
  total: number;
}

export type TransferOutcome = 'done' | 'failed' | 'cancelled' | 'noSpace';

/** One download of a catalogue's PDF into its device copy, shared by whoever needs it. */
export interface DeviceTransfer {
  readonly url: string;
  /** The device copy it writes once the last byte is in. */
  readonly file: string;
  readonly progress: TransferProgress;
  readonly outcome: Promise<TransferOutcome>;
  /** Someone asked for the copy itself (the download button): leaving the viewer keeps it going. */
  keep: boolean;
  /** Called on each progress report; returns the unsubscribe. */
  onProgress(listener: (progress: TransferProgress) => void): () => void;
}

interface Running extends DeviceTransfer {
  viewers: number;
  cancel(): void;
}

const running = new Map<string, Running>();
// Online addresses whose copy a transfer of this run wrote: a viewer still holding the address
// reads the copy instead of downloading it once more.
const copies = new Map<string, string>();

/** The device copy a finished transfer wrote for `url`. */
export function copyFor(url: string): string | undefined {
  return copies.get(url);
}

/** A copy deleted from the device is no longer one to open. */
export function forgetCopy(file: string): void {
  for (const [url, copy] of copies) if (copy === file) copies.delete(url);
}

/** The transfer under way for `url`, if any. */
export function transferFor(url: string): DeviceTransfer | undefined {
  return running.get(url);
}

/** Files being written right now: never pruned. */
export function filesInTransfer(): string[] {
  return [...running.values()].flatMap((transfer) => [transfer.file, partialFile(transfer.file)]);
}

const partialFile = (file: string) => `${file}.part`;

// The progress the library reports is -1 for "unknown"; never pass that on as a figure.
const knownTotal = (total: number) => (Number.isFinite(total) && total > 0 ? total : 0);

async function freeBytes(): Promise<number | undefined> {
  try {
    const space = (await ReactNativeBlobUtil.fs.df()) as {
      free?: number | string;
      internal_free?: number | string;
    };
    const free = Number(space.internal_free ?? space.free);
    return Number.isFinite(free) ? free : undefined;
  } catch (error) {
    debugLog('could not read the free space', error);
    return undefined;
  }
}

async function removeIfPresent(file: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(file)) await ReactNativeBlobUtil.fs.unlink(file);
  } catch (error) {
    debugLog('could not remove a partial download', error);
  }
}

async function sizeOf(file: string): Promise<number> {
  try {
    return Number((await ReactNativeBlobUtil.fs.stat(file)).size) || 0;
  } catch {
    return 0;
  }
}

/**
 * Downloads `url` into `file` unless a transfer of it already runs (that one is returned). The
 * bytes go to a partial file first, so a copy is either whole or absent; before the first byte is
 * kept the free space is held against the size the server announces.
 */
export function startTransfer(url: string, file: string, keep: boolean): DeviceTransfer {
  const existing = running.get(url);
  if (existing) {
    existing.keep ||= keep;
    return existing;
  }
  const listeners = new Set<(progress: TransferProgress) => void>();
  const progress: TransferProgress = { received: 0, total: 0 };
  const partial = partialFile(file);
  let ended: TransferOutcome | undefined;
  const task = ReactNativeBlobUtil.config({ path: partial, overwrite: true }).fetch('GET', url);
  let spaceChecked = false;
  task.progress({ interval: 250 }, (received, total) => {
    progress.received = Number(received) || 0;
    progress.total = knownTotal(Number(total));
    listeners.forEach((listener) => listener(progress));
    if (spaceChecked || progress.total === 0) return;
    spaceChecked = true;
    void freeBytes().then((free) => {
      if (free !== undefined && free < progress.total && ended === undefined) {
        ended = 'noSpace';
        task.cancel();
      }
    });
  });

  const finish = async (): Promise<TransferOutcome> => {
    try {
      const response = await task;
      const info = response.info();
      const status = info?.status;
      const length = Number(info?.headers?.['Content-Length'] ?? info?.headers?.['content-length']);
      const size = await sizeOf(partial);
      const whole = Number.isFinite(length) && length > 0 ? size === length : size > 0;
      if (typeof status === 'number' && (status < 200 || status > 299)) {
        debugLog('catalogue download refused', status);
        throw new Error(`status ${status}`);
      }
      if (!whole) throw new Error(`the download broke off at ${size} bytes`);
      await removeIfPresent(file);
      await ReactNativeBlobUtil.fs.mv(partial, file);
      copies.set(url, file);
      return 'done';
    } catch (error) {
      debugLog('catalogue download ended', ended ?? error);
      await removeIfPresent(partial);
      return ended ?? 'failed';
    }
  };

  const transfer: Running = {
    url,
    file,
    progress,
    keep,
    viewers: 0,
    outcome: finish().finally(() => running.delete(url)),
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel() {
      if (ended !== undefined) return;
      ended = 'cancelled';
      task.cancel();
    },
  };
  running.set(url, transfer);
  return transfer;
}

/**
 * The viewer waits on the transfer of `url`; the returned function ends that wait. A transfer
 * nobody waits on any more and nobody asked to keep is cancelled: its bytes would only be data
 * spent.
 */
export function watchTransfer(url: string): (() => void) | undefined {
  const transfer = running.get(url);
  if (!transfer) return undefined;
  transfer.viewers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    transfer.viewers -= 1;
    if (transfer.viewers === 0 && !transfer.keep) transfer.cancel();
  };
}
