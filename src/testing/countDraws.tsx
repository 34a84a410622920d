/**
 * Counts how often each row of a list is drawn, so a test can tell that a store change left the
 * rows it does not concern alone. The row's export is swapped, for the test, for a twin that
 * draws the row's own component under a <Profiler> inside the same memo comparison.
 */
import {
  type ComponentType,
  type MemoExoticComponent,
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
} from 'react';

type Row<P extends object> = MemoExoticComponent<ComponentType<P>>;

interface MemoInternals<P> {
  type: ComponentType<P>;
  compare: ((prev: Readonly<P>, next: Readonly<P>) => boolean) | null;
}

/**
 * `module[name]` must be a memo() row (the point is that it skips redraws); `keyOf` names a row by
 * its props. Returns the counts and the undo; call the undo in afterEach.
 */
export function countDraws<M extends object, N extends keyof M & string, P extends object>(
  module: M,
  name: N,
  keyOf: (props: P) => string,
) {
  const original = module[name] as unknown as Row<P>;
  const { type: Inner, compare } = original as unknown as MemoInternals<P>;
  if (typeof Inner !== 'function') throw new Error(`countDraws: ${name} is not a memo() row`);

  const draws = new Map<string, number>();
  const counted =
    (key: string): ProfilerOnRenderCallback =>
    () => {
      draws.set(key, (draws.get(key) ?? 0) + 1);
    };
  function CountedRow(props: P) {
    const key = keyOf(props);
    return (
      <Profiler id={key} onRender={counted(key)}>
        <Inner {...props} />
      </Profiler>
    );
  }
  const twin = memo(CountedRow, compare ?? undefined);
  const replaced = jest.replaceProperty(module, name, twin as unknown as M[N]);

  return {
    /** Commits of the row named `key` since the start or the last reset. */
    of: (key: string) => draws.get(key) ?? 0,
    reset: () => draws.clear(),
    restore: () => replaced.restore(),
  };
}
