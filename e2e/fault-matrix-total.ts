// Prints the fault matrix's one total line at the end of the run: its cells are spread over the
// workers, each of which appends its cells to one file of the run's output folder.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig, Reporter } from '@playwright/test/reporter';

export const CELLS_FILE = 'fault-matrix-cells.jsonl';

/** Each cell once, as its last try ended (a retried cell counts as its retry). */
export function recordedCells(file: string): { cell: string; passed: boolean }[] {
  if (!existsSync(file)) return [];
  const last = new Map<string, boolean>();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line) continue;
    const { cell, passed } = JSON.parse(line) as { cell: string; passed: boolean };
    last.set(cell, passed);
  }
  return [...last].map(([cell, passed]) => ({ cell, passed }));
}

export default class FaultMatrixTotal implements Reporter {
  private config?: FullConfig;

  onBegin(config: FullConfig): void {
    this.config = config;
  }

  printsToStdio(): boolean {
    return false;
  }

  onEnd(): void {
    for (const project of this.config?.projects ?? []) {
      const file = join(project.outputDir, CELLS_FILE);
      if (!existsSync(file)) continue;
      const results = recordedCells(file);
      const failed = results.filter((r) => !r.passed);
      console.log(
        `fault matrix: ${results.length - failed.length} passed, ${failed.length} failed`,
      );
      for (const r of failed) console.log(`  failed: ${r.cell}`);
    }
  }
}
