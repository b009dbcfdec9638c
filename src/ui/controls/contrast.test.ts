/*
 * Holds the colours of rings, keys, labels and outlines to a minimum contrast, reading many of
 * them from the text of the stylesheets and the rest from the game catalogue and the core colour
 * code. The sheets are read first, themeVars makes a map of variables for each theme, and the
 * table of pairs is built from those maps, ruleColour and the game groups. One parameterised test
 * then measures each pair. The lookups run while the module loads, so a missing theme or rule
 * stops the run before a test is registered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gameGroups } from '../../core/catalogue';
import { BLACK, type Color, color, contrast, edgeOn, readableOn, WHITE } from '../../core/color';
import { DARK_PANEL } from '../../core/palette';

/**
 * Paths are relative to this test's own folder, not to the working directory, so moving the test
 * or a stylesheet means changing them here.
 */
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const themeCss = read('../../styles/firstPaint.css');
const buttonsCss = read('./ButtonFace.css');
const tintCss = read('./JudgementTint.css');
const padCss = read('./OptionPad.css');
const cardCss = read('./CardGrid.css');
const triangleCss = read('../../games/magicTriangle/MagicTriangleScreen.css');
const gridCss = read('../../games/mathGrid/MathGridScreen.css');

/** The custom properties of the first rule whose selector names the theme and sets `--bg`. */
function themeVars(theme: 'light' | 'dark'): Record<string, string> {
  // The body may hold no brace, so only innermost rules match: for a rule inside an at-rule the
  // match starts after the at-rule's opening brace, and the at-rule does not show in the selector.
  for (const [, selector, body] of themeCss.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selector?.includes(`data-theme="${theme}"`) || !body?.includes('--bg:')) continue;
    // Only six-digit hex values get into the map: `--bg: #123456` becomes an entry, while a
    // variable written with `rgb()`, `var()` or three digits is left out.
    return Object.fromEntries(
      [...body.matchAll(/(--[\w-]+):\s*(#[0-9a-fA-F]{6})/g)].map((m) => [m[1], m[2]]),
    );
  }
  throw new Error(`no ${theme} theme`);
}

/** The first colour a rule of `css` whose selector contains `selector` gives to `property`. */
function ruleColour(css: string, selector: string, property: string): Color {
  for (const [, sel, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    // The end of the selector is compared, so `.mt-total.hits` also fits `[data-theme="dark"]
    // .mt-total.hits`. The first fitting rule with a colour wins, so an unscoped lookup reads the
    // light colour only while the light rule stands above the dark one. In a comma list only the
    // last selector can match.
    if (!sel?.trim().endsWith(selector)) continue;
    // Skips whatever stands before the colour in the same declaration: `box-shadow: 0 0 0 3px
    // #123456` gives `#123456`. Stopping at `;` keeps it from taking the colour of the next
    // declaration.
    const found = body?.match(new RegExp(`${property}:[^;#]*(#[0-9a-fA-F]{6})`));
    if (found?.[1]) return color(found[1]);
  }
  throw new Error(`no ${property} for ${selector}`);
}

const light = themeVars('light');
const dark = themeVars('dark');
/**
 * The cast only satisfies the type checker: `name` must be a variable that themeVars kept, as
 * nothing here checks it.
 */
const c = (vars: Record<string, string>, name: string) => color(vars[name] as string);

interface Pair {
  name: string;
  fore: Color;
  back: Color;
  /** 4.5 for text, 3 for the parts of a control or a graphic. */
  min: number;
}

/**
 * `key` and `bg` come from two similarly named catalogue colours: the first lies behind key labels
 * and cards, the second is the light panel, so swapping them would measure the wrong surface.
 */
const groups = gameGroups.map((g) => ({
  title: g.title,
  primary: g.primaryColor,
  key: g.backgroundColor,
  bg: g.bgColor,
}));

const pairs: Pair[] = [
  {
    name: 'light: spent ring steps on white',
    fore: c(light, '--unselected-progress'),
    back: c(light, '--bg'),
    min: 3,
  },
  {
    name: 'dark: spent ring steps on black',
    fore: c(dark, '--unselected-progress'),
    back: c(dark, '--bg'),
    min: 3,
  },
  ...groups.flatMap((g) => [
    {
      name: `light: ${g.title} time left, outlined, on white`,
      fore: edgeOn(WHITE, g.primary),
      back: WHITE,
      min: 3,
    },
    { name: `dark: ${g.title} time left on black`, fore: g.primary, back: c(dark, '--bg'), min: 3 },
    { name: `${g.title} number key labels`, fore: readableOn(g.key, BLACK), back: g.key, min: 4.5 },
  ]),
  { name: 'light: "Clear" label on its white key', fore: color('#5C5C5C'), back: WHITE, min: 4.5 },
  {
    name: 'dark: edit key labels on their dark surface',
    fore: ruleColour(buttonsCss, '.key-button.edit-key', 'color'),
    back: c(dark, '--back-ground'),
    min: 4.5,
  },
  { name: 'light: captions', fore: c(light, '--caption'), back: c(light, '--bg'), min: 4.5 },
  { name: 'dark: captions', fore: c(dark, '--caption'), back: c(dark, '--bg'), min: 4.5 },
  {
    name: 'light: right-answer outline on the answer box',
    fore: ruleColour(tintCss, '.judgement-tint.right', 'box-shadow'),
    back: c(light, '--back-ground'),
    min: 3,
  },
  {
    name: 'light: wrong-answer outline on the answer box',
    fore: ruleColour(tintCss, '.judgement-tint.wrong', 'box-shadow'),
    back: c(light, '--back-ground'),
    min: 3,
  },
  {
    name: 'dark: right-answer outline on the answer box',
    fore: ruleColour(tintCss, '[data-theme="dark"] .judgement-tint.right', 'box-shadow'),
    back: c(dark, '--back-ground'),
    min: 3,
  },
  {
    name: 'dark: wrong-answer outline on the answer box',
    fore: ruleColour(tintCss, '[data-theme="dark"] .judgement-tint.wrong', 'box-shadow'),
    back: c(dark, '--back-ground'),
    min: 3,
  },
  ...groups.flatMap((g) => [
    {
      name: `${g.title}: ring of a wrong pair's card on the card`,
      fore: ruleColour(cardCss, '.card-missed .card-face', 'box-shadow'),
      back: g.key,
      min: 3,
    },
  ]),
  ...groups.map((g) => ({
    name: `light: a Magic triangle's missed sides said on the ${g.title} panel`,
    fore: ruleColour(triangleCss, '.mt-status.missed', 'color'),
    back: g.bg,
    min: 4.5,
  })),
  {
    name: "dark: a Magic triangle's missed sides said on the panel",
    fore: ruleColour(triangleCss, '[data-theme="dark"] .mt-status.missed', 'color'),
    back: DARK_PANEL,
    min: 4.5,
  },
  ...groups.map((g) => ({
    name: `light: a Math grid sum past the target on the ${g.title} panel`,
    fore: ruleColour(gridCss, '.mg-total.over', 'color'),
    back: g.bg,
    min: 4.5,
  })),
  ...groups.map((g) => ({
    name: `light: a Math grid sum of nothing selected on the ${g.title} panel`,
    fore: c(light, '--text-soft'),
    back: g.bg,
    min: 4.5,
  })),
  {
    name: 'dark: a Math grid sum past the target on the panel',
    fore: ruleColour(gridCss, '[data-theme="dark"] .mg-total.over', 'color'),
    back: DARK_PANEL,
    min: 4.5,
  },
  {
    name: 'dark: a Math grid sum of nothing selected on the panel',
    fore: c(dark, '--text-soft'),
    back: DARK_PANEL,
    min: 4.5,
  },
  ...(['light', 'dark'] as const).flatMap((theme) => {
    // The trailing space separates ancestor from descendant and must match the spacing in the
    // sheet, since selectors are compared as text.
    const scope = theme === 'dark' ? '[data-theme="dark"] ' : '';
    const back = c(theme === 'dark' ? dark : light, '--bg');
    return [
      {
        name: `${theme}: a side's sum so far`,
        fore: c(theme === 'dark' ? dark : light, '--caption'),
        back,
        min: 4.5,
      },
      ...(['hits', 'misses'] as const).map((kind) => ({
        name: `${theme}: a side's sum that ${kind} the target`,
        fore: ruleColour(triangleCss, `${scope}.mt-total.${kind}`, 'color'),
        back,
        min: 4.5,
      })),
    ];
  }),
  ...(['light', 'dark'] as const).flatMap((theme) => {
    const scope = theme === 'dark' ? '[data-theme="dark"] ' : '';
    const vars = theme === 'dark' ? dark : light;
    // Two kinds with two pairs each give four cases per theme, eight in all. The mark is measured
    // against its own disc, not the panel, and held to the text limit.
    return (['right', 'wrong'] as const).flatMap((kind) => [
      {
        name: `${theme}: ring of a ${kind} pick on the answer panel`,
        fore: ruleColour(padCss, `${scope}.pick-judgement.${kind}`, 'box-shadow'),
        back: c(vars, '--bg'),
        min: 3,
      },
      {
        name: `${theme}: mark of a ${kind} pick on its disc`,
        fore: ruleColour(padCss, `${scope}.pick-judgement.${kind} .pick-mark`, 'color'),
        back: ruleColour(padCss, `${scope}.pick-judgement.${kind} .pick-mark`, 'background'),
        min: 4.5,
      },
    ]);
  }),
];

describe('contrast of the colours the rings, keys and labels use', () => {
  it.each(pairs)('$name: at least $min:1', ({ fore, back, min }) => {
    expect(contrast(fore, back)).toBeGreaterThanOrEqual(min);
  });
});
