// Browser only. Metro puts the modules the app's chunks share (Paper, the navigator's core, the
// stores) in one chunk of their own and expects the page to have run it before any of them. The
// built page only prefetches it (scripts/prerender-first-screen.mjs), so it is run here, once,
// before the app's chunk is asked for. A page without it (the development server) needs nothing.
let shared: Promise<void> | undefined;

export function loadSharedChunk(doc: Document = document): Promise<void> {
  shared ??= new Promise<void>((resolve, reject) => {
    const link = doc.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
    if (!link) {
      resolve();
      return;
    }
    const script = doc.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      // Asked for again on the next try (the load-failed screen's retry).
      script.remove();
      shared = undefined;
      reject(new Error(`shared chunk did not load: ${link.href}`));
    };
    doc.body.appendChild(script);
  });
  return shared;
}
