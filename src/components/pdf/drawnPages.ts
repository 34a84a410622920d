import { type RefObject, useEffect } from 'react';

// The browser's PDF views, so the page on screen can be sent as a picture of its canvas.
const views = new Set<HTMLElement>();

/** Makes the pages drawn inside this PDF view available to the page picture. */
export function usePagePictureSource(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    views.add(element);
    return () => {
      views.delete(element);
    };
  }, [container]);
}

/** The canvas of `page` once pdf.js has finished drawing it. */
export function drawnPage(page: number): HTMLCanvasElement | undefined {
  for (const view of views) {
    const canvas = view.querySelector<HTMLCanvasElement>(`canvas[data-page="${page}"][data-drawn]`);
    if (canvas && canvas.width > 0 && canvas.height > 0) return canvas;
  }
  return undefined;
}
