import type { FocusShownScreen } from './screenFocus.types';

const shown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

// Not the menu's or a dialog's: the screen's own.
const ofScreen = (element: Element) =>
  !element.closest('[role="navigation"], [role="dialog"], [aria-modal="true"]');

/**
 * Once the new screen has been drawn (the frame after the change), its first heading takes focus,
 * else its main region, so a screen reader reads where the press led and Tab goes on from there.
 * A field or button the screen focused itself keeps it.
 */
export const focusShownScreen: FocusShownScreen = () => {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active?.matches('input, textarea, select') && shown(active) && ofScreen(active)) return;
      const candidates = [
        ...Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')),
        ...Array.from(document.querySelectorAll<HTMLElement>('[role="main"], main')),
      ];
      const target = candidates.find((element) => shown(element) && ofScreen(element));
      if (!target) return;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    }),
  );
};
