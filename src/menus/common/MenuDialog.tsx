import type { ComponentChildren } from 'preact';
import { DialogBox } from '../../ui/dialogs/DialogBox';

/**
 * A centred dialog over a menu screen, in the same frame as the game dialogs: the system back
 * action (and so Escape) and a tap on the dimmed area close it, and it holds the focus while open.
 * Mark the control that should take the focus first with `data-autofocus`.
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
  return (
    <DialogBox
      kind="alert"
      labelledBy={labelledBy}
      onDismiss={onClose}
      class={`menu-dialog ${className ?? ''}`}
    >
      {children}
    </DialogBox>
  );
}
