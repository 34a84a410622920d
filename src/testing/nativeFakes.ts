/**
 * Stand-ins for the native halves of the file library, so tests run its real JavaScript: files
 * are sizes in a map, and each request waits until the test answers it.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

export const APP_DIRS = {
  DocumentDir: '/data/documents',
  CacheDir: '/data/cache',
  LibraryDir: '/var/app/Library',
  DownloadDir: '/storage/emulated/0/Download',
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

type Callback = (...args: unknown[]) => void;

// The library reads its native module as soon as it is imported: this module stands in from its
// own import on (import it before the library), and each test's fake answers behind it.
let current: Record<string, unknown> = {};
NativeModules.ReactNativeBlobUtil = new Proxy(
  {},
  {
    get: (_target, name: string) =>
      name === 'getConstants' ? () => APP_DIRS : (current[name] ?? (() => undefined)),
  },
);

export interface FakeRequest {
  taskId: string;
  method: string;
  url: string;
  path: string | undefined;
  cancelled: boolean;
  /** Writes `size` bytes to the request's file and answers with `status`. */
  answer(size: number, status?: number, headers?: Record<string, string>): void;
  fail(message: string): void;
  progress(written: number, total: number): void;
}

export interface FakeFileSystem {
  files: Map<string, number>;
  requests: FakeRequest[];
  mediaStore: { name: string; mediaType: string; from: string }[];
  excludedFromBackup: string[];
  space: { free: number };
}
let installed: FakeFileSystem | undefined;

/** The fake installed last (jest's setup installs one for every test file). */
export function fakeFileSystem(): FakeFileSystem {
  installed ??= installFakeFileSystem();
  return installed;
}

export function installFakeFileSystem(): FakeFileSystem {
  const files = new Map<string, number>();
  const folders = new Set<string>();
  const requests: FakeRequest[] = [];
  const mediaStore: FakeFileSystem['mediaStore'] = [];
  const excludedFromBackup: string[] = [];
  const space = { free: 1024 * 1024 * 1024 };
  const done = (callback: Callback, error: string | null, value?: unknown) =>
    callback(error, value);

  const module = {
    getConstants: () => APP_DIRS,
    addListener: () => undefined,
    removeListeners: () => undefined,
    // A folder exists once made, or while it holds a file.
    exists: (path: string, callback: Callback) => {
      const folder = folders.has(path) || [...files.keys()].some((f) => f.startsWith(`${path}/`));
      callback(files.has(path) || folder, folder);
    },
    stat: (path: string, callback: Callback) =>
      files.has(path)
        ? done(callback, null, { size: String(files.get(path)), lastModified: '0', path })
        : done(callback, `no file at ${path}`),
    unlink: (path: string, callback: Callback) => {
      files.delete(path);
      done(callback, null, true);
    },
    cp: (from: string, to: string, callback: Callback) => {
      if (!files.has(from)) return done(callback, `no file at ${from}`);
      files.set(to, files.get(from) ?? 0);
      done(callback, null, true);
    },
    mv: (from: string, to: string, callback: Callback) => {
      if (!files.has(from)) return done(callback, `no file at ${from}`);
      files.set(to, files.get(from) ?? 0);
      files.delete(from);
      done(callback, null, true);
    },
    ls: async (dir: string) =>
      [...files.keys()]
        .filter((path) => path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/'))
        .map((path) => path.slice(dir.length + 1)),
    mkdir: async (path: string) => {
      if (folders.has(path)) throw new Error(`${path} exists`);
      folders.add(path);
      return true;
    },
    writeFile: async (path: string, _encoding: string, data: string) => {
      files.set(path, data.length);
      return data.length;
    },
    df: (callback: Callback) =>
      done(callback, null, { free: space.free, internal_free: space.free, total: 1e12 }),
    excludeFromBackupKey: async (path: string) => {
      excludedFromBackup.push(path);
      return [];
    },
    copyToMediaStore: async (
      fileData: { name: string },
      mediaType: string,
      from: string,
    ): Promise<string> => {
      mediaStore.push({ name: fileData.name, mediaType, from });
      return `content://media/external/downloads/${mediaStore.length}`;
    },
    enableProgressReport: () => undefined,
    cancelRequest: (taskId: string, callback: Callback) => {
      const request = requests.find((each) => each.taskId === taskId);
      if (request) request.cancelled = true;
      callback([]);
    },
    fetchBlob: (
      options: { path?: string },
      taskId: string,
      method: string,
      url: string,
      _headers: unknown,
      _body: unknown,
      callback: Callback,
    ) => {
      requests.push({
        taskId,
        method,
        url,
        path: options.path,
        cancelled: false,
        answer(size, status = 200, headers = { 'Content-Length': String(size) }) {
          if (options.path) files.set(options.path, size);
          callback(null, 'path', options.path, { status, headers, respType: 'blob', taskId });
        },
        fail(message) {
          callback(message, null, null, { taskId });
        },
        progress(written, total) {
          DeviceEventEmitter.emit('ReactNativeBlobUtilProgress', { taskId, written, total });
        },
      });
    },
  };
  current = module;
  installed = { files, requests, mediaStore, excludedFromBackup, space };
  return installed;
}

/** What the system's network module says; its own reachability verdict included. */
export const systemNetwork = {
  state: {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: false as boolean | null,
    details: {},
  },
};
// The test preset defines its own stand-in with a getter; this one replaces it.
Object.defineProperty(NativeModules, 'RNCNetInfo', {
  configurable: true,
  enumerable: true,
  value: {
    getCurrentState: async () => systemNetwork.state,
    configure: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
});
