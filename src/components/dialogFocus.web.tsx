import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { DialogFocus as DialogFocusType } from './dialogFocus.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

/** Paper draws a button-like backdrop beside the card: a tap outside closes, but it is no stop. */
function hideBackdrop(card: HTMLElement) {
  for (let node: HTMLElement | null = card; node; node = node.parentElement) {
    const before = node.previousElementSibling as HTMLElement | null;
    if (before?.getAttribute('role') === 'button' && before.childElementCount === 0) {
      before.setAttribute('aria-hidden', 'true');
      before.setAttribute('tabindex', '-1');
      return;
    }
  }
}

const swallowEscape = (event: KeyboardEvent) => {
  if (event.key === 'Escape') event.stopPropagation();
};

// Open dialogs, newest last: only the newest one answers the keys.
const open: HTMLElement[] = [];

/**
 * Browser: the card becomes a modal dialog. Focus moves to its first control, Tab and Shift+Tab
 * go round inside it, Escape closes it, and focus goes back to what opened it.
 */
export const DialogFocus: DialogFocusType = ({ active, onEscape, label }) => {
  const marker = useRef<ViewInstance>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const card = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!active || !card) return undefined;
    const opener = document.activeElement as HTMLElement | null;
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    const title = card.querySelector('[role="heading"], h1, h2, h3')?.textContent;
    const name = label ?? title ?? card.innerText.split('\n').find((line) => line.trim() !== '');
    if (name) card.setAttribute('aria-label', name.trim());
    if (!card.hasAttribute('tabindex')) card.setAttribute('tabindex', '-1');
    hideBackdrop(card);
    open.push(card);
    (focusables(card)[0] ?? card).focus();

    const onKey = (event: KeyboardEvent) => {
      if (open.at(-1) !== card) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        // The Escape was the dialog's: the menu under it (which closes on the key's release)
        // stays open.
        document.addEventListener('keyup', swallowEscape, { capture: true, once: true });
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(card);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const last = stops.length - 1;
      if (stops.length === 0) {
        event.preventDefault();
        card.focus();
      } else if (event.shiftKey && at <= 0) {
        event.preventDefault();
        stops[last]?.focus();
      } else if (!event.shiftKey && (at === -1 || at === last)) {
        event.preventDefault();
        stops[0]?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      open.splice(open.indexOf(card), 1);
      if (
        opener?.isConnected &&
        (card.contains(document.activeElement) ||
          !document.activeElement ||
          document.activeElement === document.body)
      ) {
        opener.focus();
      }
    };
  }, [active, label]);

  return <View ref={marker} style={styles.marker} aria-hidden />;
};

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
