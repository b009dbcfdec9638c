import type { ComponentChildren } from 'preact';
import { IconButton } from '../controls/IconButton';

/** The group's close picture at the top right of a dialog. */
export function CloseControl({
  folder,
  onTap,
  label = 'Close',
}: {
  folder: string;
  onTap: () => void;
  label?: string;
}) {
  return (
    <div class="dialog-close">
      <IconButton folder={folder} picture="ic_close.svg" label={label} onTap={onTap} />
    </div>
  );
}

/** Buttons side by side, of equal width. */
export function ButtonRow({ children }: { children: ComponentChildren }) {
  return <div class="dialog-button-row">{children}</div>;
}
