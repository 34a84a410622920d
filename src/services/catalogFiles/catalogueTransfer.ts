import { debugLog } from '../debugLog';

/**
 * One network transfer of a catalogue's PDF, shared by everyone who wants its bytes at the same
 * time: the viewer reads the first chunks as they arrive, and the device copy is made from the
 * same chunks once the last one is in. A second download of the same file never starts while a
 * transfer of it is running.
 */

export interface TransferHead {
  /** The file's length from the reply, when the reply says it (not compressed). */
  length: number | undefined;
  /** Whether parts of the file can be asked for on their own (HTTP ranges). */
  ranges: boolean;
}

export interface ChunkListener {
  /**
   * Every chunk, in order, from the first byte (what arrived before, first). The chunk is this
   * listener's alone: it may keep it or hand its memory on (pdf.js moves it to its worker); the
   * transfer keeps its own copy.
   */
  chunk(bytes: Uint8Array): void;
  /** After the last chunk. */
  done(): void;
  failed(error: unknown): void;
}

export interface CatalogueTransfer {
  readonly url: string;
  /** Resolves once the reply's headers are in; rejects when there is no usable reply. */
  readonly head: Promise<TransferHead>;
  /** The whole file once every byte has arrived; rejects when the transfer broke off. */
  readonly complete: Promise<Blob>;
  subscribe(listener: ChunkListener): () => void;
  /**
   * Bytes `begin` to `end` (exclusive): from what has arrived, by waiting for the transfer when
   * they are about to arrive, otherwise by a small range request of their own.
   */
  range(begin: number, end: number): Promise<Uint8Array>;
  /** Gives up this claim; the transfer stops when nobody holds one before it has finished. */
  release(): void;
}

type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<void>;
const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;

/** A turn after the page's other work, where the browser can tell them apart. */
function backgroundTurn(): Promise<void> | undefined {
  return postTask?.call((globalThis as { scheduler?: object }).scheduler, () => undefined, {
    priority: 'background',
  });
}

/** Bytes this close ahead of the transfer are waited for rather than asked for twice. */
export const WAIT_AHEAD_BYTES = 1 << 20;

interface Waiter {
  end: number;
  resolve: () => void;
  reject: (error: unknown) => void;
}

class Transfer {
  readonly controller = new AbortController();
  // Every byte arrived so far, one part per chunk: a blob's bytes are copied out of the page's
  // memory as each chunk comes, so the whole file is never gathered in one long task.
  parts: Blob[] = [];
  private arrivedBlob: Blob | undefined;
  received = 0;
  claims = 0;
  blob: Blob | undefined;
  failure: unknown;
  headValue: TransferHead | undefined;
  readonly listeners = new Set<ChunkListener>();
  readonly waiters = new Set<Waiter>();
  readonly head: Promise<TransferHead>;
  readonly complete: Promise<Blob>;

  constructor(
    readonly url: string,
    readonly fetchImpl: typeof fetch,
    readonly onEnd: (transfer: Transfer) => void,
  ) {
    let headReady: (head: TransferHead) => void = () => undefined;
    let headFailed: (error: unknown) => void = () => undefined;
    this.head = new Promise<TransferHead>((resolve, reject) => {
      headReady = resolve;
      headFailed = reject;
    });
    this.complete = this.run(headReady).then(
      (blob) => blob,
      (error: unknown) => {
        headFailed(error);
        this.fail(error);
        throw error;
      },
    );
    // Whoever holds the transfer may not wait for these; a failure must not go unhandled.
    this.head.catch(() => undefined);
    this.complete.catch(() => undefined);
  }

  private async run(headReady: (head: TransferHead) => void): Promise<Blob> {
    const response = await this.fetchImpl(this.url, { signal: this.controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    if (!response.body) throw new Error('respuesta sin cuerpo');
    const declared = Number(response.headers.get('Content-Length') ?? NaN);
    // A compressed reply's length is not the file's, and its parts cannot be asked for.
    const encoding = response.headers.get('Content-Encoding');
    const plain = !encoding || encoding === 'identity';
    const length = plain && Number.isSafeInteger(declared) && declared > 0 ? declared : undefined;
    const ranges = length !== undefined && response.headers.get('Accept-Ranges') === 'bytes';
    this.headValue = { length, ranges };
    headReady(this.headValue);

    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (value.byteLength > 0) this.add(value);
      // Nobody waits for the next bytes: reading them gives way to the page (a viewer opening
      // the file, its screen being drawn), and runs at full speed whenever the page is idle.
      if (this.waiters.size === 0) await backgroundTurn();
    }
    if (this.received === 0) throw new Error('documento vacío');
    if (length !== undefined && this.received !== length) {
      throw new Error(`transferencia incompleta: ${this.received} de ${length} bytes`);
    }
    const blob = this.arrived();
    this.blob = blob;
    this.parts = [];
    for (const listener of this.listeners) listener.done();
    this.listeners.clear();
    for (const waiter of this.waiters) waiter.resolve();
    this.waiters.clear();
    return blob;
  }

  /** Every byte arrived so far, as one blob (its parts are shared, not copied). */
  private arrived(): Blob {
    if (this.blob) return this.blob;
    this.arrivedBlob ??= new Blob(this.parts, { type: 'application/pdf' });
    return this.arrivedBlob;
  }

  private add(bytes: Uint8Array): void {
    // Copied before any listener has the chunk, since one may hand its memory on.
    this.parts.push(new Blob([bytes as BlobPart]));
    this.arrivedBlob = undefined;
    this.received += bytes.byteLength;
    // Each listener has a chunk of its own.
    let left = this.listeners.size;
    for (const listener of this.listeners) listener.chunk(--left > 0 ? bytes.slice() : bytes);
    for (const waiter of this.waiters) {
      if (waiter.end <= this.received) {
        this.waiters.delete(waiter);
        waiter.resolve();
      }
    }
  }

  private fail(error: unknown): void {
    this.failure = error;
    this.parts = [];
    this.arrivedBlob = undefined;
    this.received = 0;
    for (const listener of this.listeners) listener.failed(error);
    this.listeners.clear();
    for (const waiter of this.waiters) waiter.reject(error);
    this.waiters.clear();
    this.onEnd(this);
  }

  subscribe(listener: ChunkListener): () => void {
    let live = true;
    const unsubscribe = () => {
      live = false;
      this.listeners.delete(listener);
    };
    if (this.failure !== undefined) {
      listener.failed(this.failure);
      return unsubscribe;
    }
    if (this.received === 0) {
      this.listeners.add(listener);
      return unsubscribe;
    }
    // What arrived before is read back from the transfer's copy, then the chunks that came
    // meanwhile, until the reader has caught up and takes the chunks as they come.
    let delivered = 0;
    const catchUp = async () => {
      while (live && this.failure === undefined && delivered < this.received) {
        const upTo = this.received;
        const bytes = new Uint8Array(await this.arrived().slice(delivered, upTo).arrayBuffer());
        if (!live || this.failure !== undefined) break;
        delivered = upTo;
        listener.chunk(bytes);
      }
      if (!live) return;
      if (this.failure !== undefined) listener.failed(this.failure);
      else if (this.blob) listener.done();
      else this.listeners.add(listener);
    };
    catchUp().catch((error: unknown) => live && listener.failed(error));
    return unsubscribe;
  }

  private waitFor(end: number): Promise<void> {
    return new Promise((resolve, reject) => this.waiters.add({ end, resolve, reject }));
  }

  private async fetchRange(begin: number, end: number): Promise<Uint8Array> {
    const response = await this.fetchImpl(this.url, {
      headers: { Range: `bytes=${begin}-${end - 1}` },
      signal: this.controller.signal,
    });
    // A whole file in answer to a range would be the second download this class exists to avoid.
    if (response.status !== 206) {
      void response.body?.cancel();
      throw new Error(`rango no servido (HTTP ${response.status})`);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength !== end - begin) throw new Error('rango incompleto');
    return bytes;
  }

  async range(begin: number, wantedEnd: number): Promise<Uint8Array> {
    const head = await this.head;
    const end = head.length === undefined ? wantedEnd : Math.min(wantedEnd, head.length);
    if (!(begin >= 0 && end > begin)) return new Uint8Array(0);
    if (end <= this.received || this.blob) {
      return new Uint8Array(await this.arrived().slice(begin, end).arrayBuffer());
    }
    if (this.failure === undefined && (!head.ranges || end - this.received <= WAIT_AHEAD_BYTES)) {
      try {
        await this.waitFor(end);
        return this.range(begin, end);
      } catch (error) {
        if (!head.ranges) throw error;
      }
    }
    if (!head.ranges) throw new Error('el servidor no sirve partes del archivo');
    return this.fetchRange(begin, end);
  }
}

const running = new Map<string, Transfer>();

/**
 * A claim on the transfer of `url`: the one under way, or a new one. Every claim must be
 * released; the device copy and the viewer each hold their own.
 */
// Called as a plain function: the browser's fetch refuses any other `this` than the window.
const windowFetch: typeof fetch = (input, init) => fetch(input, init);

export function joinTransfer(
  url: string,
  fetchImpl: typeof fetch = windowFetch,
): CatalogueTransfer {
  let transfer = running.get(url);
  if (!transfer || transfer.failure !== undefined) {
    transfer = new Transfer(url, fetchImpl, (ended) => {
      if (running.get(url) === ended) running.delete(url);
    });
    running.set(url, transfer);
  }
  const held = transfer;
  held.claims += 1;
  let released = false;
  return {
    url,
    head: held.head,
    complete: held.complete,
    subscribe: (listener) => held.subscribe(listener),
    range: (begin, end) => held.range(begin, end),
    release: () => {
      if (released) return;
      released = true;
      held.claims -= 1;
      if (held.claims > 0) return;
      if (running.get(url) === held) running.delete(url);
      if (!held.blob && held.failure === undefined) {
        debugLog('catalogue transfer stopped: nobody needs it any more', url);
        held.controller.abort();
      }
    },
  };
}
