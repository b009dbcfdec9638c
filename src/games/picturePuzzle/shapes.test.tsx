/*
 * Tries shapeColor with the primary colour of each game group on two panels, the group's own light
 * one and a shared dark one.
 */
import { describe, expect, it } from 'vitest';
import { gameGroups } from '../../core/catalogue';
import { color, contrast } from '../../core/color';
import { shapeColor } from './shapes';

describe('shapeColor', () => {
  const DARK_PANEL = color('#565656');
  it.each(
    gameGroups.flatMap((group) => [
      { name: `${group.title}, light`, primary: group.primaryColor, panel: group.bgColor },
      { name: `${group.title}, dark`, primary: group.primaryColor, panel: DARK_PANEL },
    ]),
  )(
    '$name: the outline stands out at least 3:1, the primary colour itself where it already does',
    ({ primary, panel }) => {
      const shown = shapeColor(primary, panel);
      // shapeColor stops after ten darkening steps even below 3:1, so this shows the limit
      // suffices.
      expect(contrast(shown, panel)).toBeGreaterThanOrEqual(3);
      if (contrast(primary, panel) >= 3) expect(shown).toBe(primary);
      else expect(shown).not.toBe(primary);
    },
  );
});
