/**
 * Types build-web.mjs for TypeScript callers; buildWeb returns an exit status, 0 for success.
 */
export function buildWeb(options: {
  outDir: string;
  port: string;
  mailPort?: string;
  host?: string;
  mailPortOffset?: number;
}): number;

export function buildInputsHash(settings: Record<string, string>, root?: string): string;
