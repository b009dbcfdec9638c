import { useMemo, useRef } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import { useGameKeys } from '../gameScreen';
import { memo } from '../memo';
import { Key } from './Key';
import './Keypad.css';

/** The digit layout, row by row: three keys a row. "Clear" and "Back" are the two edit keys. */
export const DIGIT_KEYS = ['7', '8', '9', '4', '5', '6', '1', '2', '3', 'Clear', '0', 'Back'] as const;

/** Physical keys that stand for an on-screen key when the layout has it. */
const NAMED_KEYS: Record<string, string> = { Backspace: 'Back', Delete: 'Clear', Enter: 'Done' };

/**
 * The on-screen key a physical key stands for in a layout: a key whose name is on the pad (a
 * digit, "-"), Backspace for "Back", Delete for "Clear", Enter for "Done"; none otherwise.
 */
export function keypadKeyFor(key: string, layout: readonly string[]): string | null {
  const target = NAMED_KEYS[key] ?? (key.length === 1 ? key : null);
  return target !== null && layout.includes(target) ? target : null;
}

const KEY_TEXT_SIZE = 'min(calc(3.4 * var(--th)), 12cqh)';

/** A key named by a word ("Clear", "Done"), drawn as a white word key; "Back" has its own face. */
const isWordKey = (key: string) => key.length > 1 && key !== 'Back';

/**
 * A keypad of three keys a row, in the group's colours. Word keys ("Clear", "Done") and "Back"
 * are drawn as the edit keys, every other key as a number key labelled with its name. The physical keyboard presses the
 * on-screen key (the same press reaction and tick). Its keys never change for a game object, so
 * a countdown tick or an answer redraws none of them.
 */
export const Keypad = memo(function Keypad({
  keys = DIGIT_KEYS,
  onKey,
  gradient,
}: {
  keys?: readonly string[];
  /** The key pressed, by name ("7", "Back", ...). */
  onKey: (key: string) => void;
  gradient: GroupColours;
}) {
  const pad = useRef<HTMLDivElement>(null);
  const latest = useRef(onKey);
  latest.current = onKey;
  const actions = useMemo(
    () =>
      Object.fromEntries(keys.map((key) => [key, () => latest.current(key)])) as Record<string, () => void>,
    [keys],
  );

  useGameKeys((key) => {
    const target = keypadKeyFor(key, keys);
    if (!target) return false;
    const buttons = pad.current?.querySelectorAll<HTMLElement>('[data-key]') ?? [];
    for (const button of buttons) if (button.dataset.key === target) button.click();
    return true;
  });

  return (
    <div class="keypad" ref={pad} style={{ gridTemplateRows: `repeat(${Math.ceil(keys.length / 3)}, 1fr)` }}>
      {keys.map((key) =>
        isWordKey(key) ? (
          <Key key={key} kind="word" text={key} onTap={actions[key] as () => void} size={KEY_TEXT_SIZE} />
        ) : key === 'Back' ? (
          <Key key={key} kind="backspace" onTap={actions[key] as () => void} size={KEY_TEXT_SIZE} />
        ) : (
          <Key
            key={key}
            kind="digit"
            text={key}
            onTap={actions[key] as () => void}
            size={KEY_TEXT_SIZE}
            fill={gradient.backgroundColor}
          />
        ),
      )}
    </div>
  );
});
