export function buildWeb(options: {
  outDir: string;
  port: string;
  mailPort?: string;
  host?: string;
  mailPortOffset?: number;
}): number;
