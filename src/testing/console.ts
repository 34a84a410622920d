import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface Guard {
  expected: Expected[];
  unexpected: string[];
}

// Kept on the global object so a test that resets its modules still talks to the same guard.
const KEY = Symbol.for('calzavera.consoleGuard');

function guard(): Guard {
  const holder = globalThis as { [KEY]?: Guard };
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/**
 * Lets the running test print a console.error / console.warn that matches `pattern` (and fails it
 * if none comes): for the faults a test provokes on purpose, such as an error boundary's catch.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  guard().expected.push({ level, pattern, seen: 0 });
}

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  const match = guard().expected.find((e) => e.level === level && e.pattern.test(text));
  if (match) match.seen += 1;
  else guard().unexpected.push(`console.${level}: ${text}${callerStack()}`);
}

// CONSOLE_STACK=1 adds where each unexpected line came from (an act warning names no caller).
function callerStack(): string {
  if (!process.env.CONSOLE_STACK) return '';
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error('printed from').stack ?? '';
  Error.stackTraceLimit = limit;
  return `\n(during: ${expect.getState().currentTestName ?? 'between tests'})\n${stack}`;
}

/** Installs the guard: every test fails on a console.error / console.warn it did not expect. */
export function installConsoleGuard(): void {
  // Assigned, not spied on, so a test's jest.restoreAllMocks() cannot take the guard away.
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  // Checked after each test and once more after the file's last one, for what comes in late
  // (an unmount); output between two tests counts against the next one.
  const check = () => {
    const { expected, unexpected } = guard();
    const missing = expected.filter((e) => e.seen === 0);
    guard().expected = [];
    guard().unexpected = [];
    const problems = [
      ...unexpected,
      ...missing.map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
    ];
    if (problems.length > 0) {
      throw new Error(`Console output this test did not expect:\n\n${problems.join('\n\n')}`);
    }
  };
  afterEach(check);
  afterAll(check);
}
