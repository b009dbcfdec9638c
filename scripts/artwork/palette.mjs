// Colours of the artwork. The three group colour sets are those of the app's catalogue.

/** Outline colour of the illustrations: a deep navy that reads softer than black. */
export const INK = '#2B2D42';

export const C = {
  white: '#FFFFFF',
  cream: '#FFF8E7',
  yellow: '#FFC93C',
  gold: '#FFC23C',
  goldDark: '#E89B0C',
  goldLight: '#FFE38A',
  orange: '#FF8C42',
  coral: '#FF5E5B',
  red: '#F0484F',
  pink: '#FF86B1',
  purple: '#8C6CF2',
  lavender: '#C3AEFF',
  blue: '#3FA7F5',
  sky: '#A8DBFF',
  teal: '#25C2A8',
  green: '#6FCF4F',
  mint: '#C9F2B6',
  grey: '#DADDE6',
  greyDark: '#A9ADBC',
  screen: '#E4F7D7',
};

/** Stroke colours of the small control icons: dark on light surfaces, near-white on dark ones. */
export const GLYPH_LIGHT = '#212121';
export const GLYPH_DARK = '#F5F5F5';
/** Halo drawn under near-white glyphs so they stay legible on the pale group colours too. */
export const HALO_DARK = '#1B1B1B';

export const GROUPS = [
  {
    folder: 'imgYellow',
    motif: 'math',
    primary: '#FFCB43',
    card: '#FFF2D5',
    background: '#FFDB7C',
    deep: '#F2A900',
  },
  {
    folder: 'imgGreen',
    motif: 'memory',
    primary: '#AAE37B',
    card: '#EAF9DF',
    background: '#C2ECA3',
    deep: '#6DBE3A',
  },
  {
    folder: 'imgBlue',
    motif: 'brain',
    primary: '#C3AEFF',
    card: '#EFEBFE',
    background: '#E3D9FF',
    deep: '#8C6CF2',
  },
];
