import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useBackHandler } from '../../ui/hooks';

const FOCUSABLE = 'button:not([disabled]), [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * A centred dialog over the screen. The system back action (and so Escape) closes it, as does a
 * tap on the dimmed area around it; focus stays inside while it is open and goes back to where
 * it was when it closes.
 */
export function MenuDialog({
  onClose,
  labelledBy,
  class: className,
  children,
}: {
  onClose: () => void;
  labelledBy: string;
  class?: string;
  children: ComponentChildren;
}) {
  const box = useRef<HTMLDivElement>(null);
  useBackHandler(() => {
    onClose();
    return true;
  });

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const first = box.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? box.current)?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);

  const trapTab = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) return;
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    <div class="menu-dialog-scrim">
      {/* The dimmed area: a tap there closes, as Escape does from the keyboard. */}
      <button type="button" class="menu-dialog-dismiss" tabIndex={-1} aria-hidden="true" onClick={onClose} />
      <div
        ref={box}
        class={`menu-dialog ${className ?? ''}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        {children}
      </div>
    </div>
  );
}
