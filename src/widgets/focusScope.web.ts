/*
 * Moves the keyboard's focus into a panel as it opens and back as it closes, and keeps the closed
 * panel inert. Each opening remembers the element focused before it and listens for Escape until
 * the effect's cleanup runs.
 */
import { useEffect, useRef } from 'react';
import type { UseFocusScope } from './focusScope.types';

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** a dialog open over the panel takes Escape for itself */
const dialogOnTop = () => document.querySelector('[aria-modal="true"], [role="alertdialog"]');

export const useFocusScope = ((open, scope, onEscape) => {
  // Read through a ref, a new `onEscape` does not rerun the effect below, whose cleanup could move
  // the focus.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = scope.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    // closed, the panel's controls stay drawn off screen: out of reach of Tab and readers
    root.inert = !open;
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOnTop()) return;
      event.preventDefault();
      escape.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const focusInside = root.contains(document.activeElement);
      // Focus that has meanwhile gone to a control outside the panel stays there.
      if (
        before &&
        document.contains(before) &&
        (focusInside || document.activeElement === document.body)
      ) {
        before.focus();
      }
    };
  }, [open, scope]);
}) satisfies UseFocusScope;
