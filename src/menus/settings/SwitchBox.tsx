/*
 * Draws a switch whose state belongs to the parent: a click reports the opposite of `checked`, and
 * the box moves once the parent renders it with the new value.
 */
import { groupPalette } from '../../core/catalogue';
import { css, lighten } from '../../core/color';

export const SWITCH_ON = groupPalette.primaryColor1;
/**
 * Derived from the on colour, so a palette change carries over to both states.
 */
export const SWITCH_OFF = lighten(groupPalette.primaryColor1, 0.09);

/** An outlined box with a label and a toggle switch; the whole box is the switch. */
export function SwitchBox({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      class={`switch-box${checked ? ' on' : ''}`}
      onClick={() => onChange(!checked)}
    >
      <span class="switch-box-label">{label}</span>
      <span
        class="switch-track"
        style={{ background: css(checked ? SWITCH_ON : SWITCH_OFF) }}
        aria-hidden="true"
      >
        <span class="switch-knob" />
      </span>
    </button>
  );
}
