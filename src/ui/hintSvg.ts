import { type Color, rgbHex, WHITE } from '../core/color';

/** The hint light bulb: outline and base in "black", rays in "#FCBB10"; both are recoloured. */
const HINT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path d="M10 4.2a4.6 4.6 0 0 0-2.7 8.3c.5.4.8 1 .8 1.6v.6h3.8v-.6c0-.6.3-1.2.8-1.6A4.6 4.6 0 0 0 10 4.2Z" stroke="black" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M8.2 16.6h3.6M8.8 18.4h2.4" stroke="black" stroke-width="1.2" stroke-linecap="round"/>
<path d="M10 .8v1.5M3.5 3.5l1.1 1.1M16.5 3.5l-1.1 1.1M.8 9.6h1.5M17.7 9.6h1.5M2.9 15.2l1.2-.8M17.1 15.2l-1.2-.8M6.2 1.6l.5 1.3" stroke="#FCBB10" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

/** The hint drawing in a colour; the outline turns white on dark screens or for a white hint. */
export function hintSvg(color: Color, dark: boolean): string {
  let svg = HINT_SVG.replaceAll('#FCBB10', rgbHex(color));
  if ((color & 0xffffff) === (WHITE & 0xffffff) || dark) svg = svg.replaceAll('black', 'white');
  return svg;
}
