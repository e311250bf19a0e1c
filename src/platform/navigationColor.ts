// Stands in for the `color` package inside React Navigation in the web bundles (metro.config.js points
// their imports here; the phones bundle the package itself).
// Its elements and native stack only call Color(x), .alpha(), .alpha(n), .fade(n), .darken(n),
// .isLight(), .isDark() and .string(); the package brings color-convert's dozen colour models and
// a table of names for those, some 7 KB gzipped on the first screen. This keeps the same results for
// those calls (navigationColor.test.ts compares the two), including the model a colour string keeps:
// an hsl() colour prints back as hsl(), as with the package.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';

const within = (min: number, max: number, value: number) => Math.min(Math.max(min, value), max);
const hue = (value: number) => ((value % 360) + 360) % 360;

/** What the package holds each channel to whenever it makes a colour. */
function limit(model: Model, channels: number[]): number[] {
  if (model === 'rgb') return channels.map((c) => Math.max(0, Math.min(255, c)));
  return [hue(channels[0]!), Math.max(0, Math.min(100, channels[1]!)), Math.max(0, Math.min(100, channels[2]!))];
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^(\w+)$/;
// React Native knows one name more than the package's table; the package does not parse it.
const NOT_A_NAME = 'burntsienna';

const alphaOf = (digits: string | undefined, percent: string | undefined) => (digits ? parseFloat(digits) * (percent ? 0.01 : 1) : 1);

/** A colour string as the package reads it: its model, three channels and alpha; null if it reads none. */
function parse(text: string): [Model, number[], number] | null {
  if (!text) return null;
  const prefix = text.substring(0, 3).toLowerCase();
  let m: RegExpMatchArray | null;
  if (prefix === 'hsl' || prefix === 'hwb') {
    m = text.match(prefix === 'hsl' ? HSL : HWB);
    if (!m) return null;
    const a = parseFloat(m[4]!);
    return [
      prefix,
      [hue(parseFloat(m[1]!)), within(0, 100, parseFloat(m[2]!)), within(0, 100, parseFloat(m[3]!))],
      within(0, 1, isNaN(a) ? 1 : a),
    ];
  }
  let rgb: number[];
  let a = 1;
  if ((m = text.match(HEX))) {
    rgb = [0, 2, 4].map((i) => parseInt(m![1]!.slice(i, i + 2), 16));
    if (m[2]) a = parseInt(m[2], 16) / 255;
  } else if ((m = text.match(SHORT_HEX))) {
    const digits = m[1]!;
    rgb = [0, 1, 2].map((i) => parseInt(digits[i]! + digits[i], 16));
    if (digits[3]) a = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((m = text.match(RGB))) {
    rgb = [1, 2, 3].map((i) => parseInt(m![i]!, 10));
    a = alphaOf(m[4], m[5]);
  } else if ((m = text.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(m![i]!) * 2.55));
    a = alphaOf(m[4], m[5]);
  } else if (NAME.test(text)) {
    if (text === 'transparent') return ['rgb', [0, 0, 0], 0];
    // The names are CSS's, which React Native already carries (as 0xAARRGGBB).
    const argb = text === NOT_A_NAME ? undefined : processColor(text);
    if (typeof argb !== 'number') return null;
    return ['rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], 1];
  } else {
    return null;
  }
  return ['rgb', rgb.map((c) => within(0, 255, c)), within(0, 1, a)];
}

function rgbToHsl([r, g, b]: number[]): number[] {
  const [R, G, B] = [r! / 255, g! / 255, b! / 255];
  const min = Math.min(R, G, B);
  const max = Math.max(R, G, B);
  const delta = max - min;
  let h = NaN;
  if (max === min) h = 0;
  else if (R === max) h = (G - B) / delta;
  else if (G === max) h = 2 + (B - R) / delta;
  else if (B === max) h = 4 + (R - G) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]: number[]): number[] {
  const H = h! / 360;
  const S = s! / 100;
  const L = l! / 100;
  if (S === 0) return [L * 255, L * 255, L * 255];
  const t2 = L < 0.5 ? L * (1 + S) : L + S - L * S;
  const t1 = 2 * L - t2;
  return [0, 1, 2].map((i) => {
    let t3 = H + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return v * 255;
  });
}

function hwbToRgb([h, white, black]: number[]): number[] {
  const H = h! / 360;
  let wh = white! / 100;
  let bl = black! / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * H);
  const v = 1 - bl;
  let f = 6 * H - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant: Record<number, number[]> = { 1: [n, v, wh], 2: [wh, v, n], 3: [wh, n, v], 4: [n, wh, v], 5: [v, wh, n] };
  return (sextant[i] ?? [v, n, wh]).map((c) => c * 255);
}

const toRgb = (model: Model, c: number[]) => (model === 'rgb' ? [...c] : model === 'hsl' ? hslToRgb(c) : hwbToRgb(c));

const round1 = (n: number) => Number(n.toFixed(1));

export class NavigationColor {
  private constructor(
    private readonly model: Model,
    private readonly color: number[],
    private readonly valpha: number,
  ) {}

  static make(model: Model, channels: number[], alpha: number, limited = true): NavigationColor {
    return new NavigationColor(model, limited ? limit(model, channels) : channels, Math.max(0, Math.min(1, alpha)));
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return NavigationColor.make(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): NavigationColor {
    return NavigationColor.make('rgb', toRgb(this.model, this.color), this.valpha);
  }

  /** As the package does: lightness scaled in HSL, the result left unclamped until it is printed. */
  darken(ratio: number): NavigationColor {
    const hsl = limit('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.model === 'rgb' ? this.color : hwbToRgb(this.color)));
    hsl[2] = hsl[2]! - hsl[2]! * ratio;
    return NavigationColor.make('hsl', hsl, this.valpha, false);
  }

  isDark(): boolean {
    const [r, g, b] = limit('rgb', toRgb(this.model, this.color));
    return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const c = limit(this.model, this.color.map(round1));
    const a = this.valpha;
    if (this.model === 'rgb') {
      const [r, g, b] = c.map(Math.round);
      return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
    }
    if (this.model === 'hsl') return a === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`;
    return `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${a === 1 ? '' : `, ${a}`})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Color(x) as the package is called: no value is black; a number is 0xRRGGBB; a string is parsed. */
export default function Color(value?: unknown): NavigationColor {
  if (value === null || value === undefined) return NavigationColor.make('rgb', [0, 0, 0], 1);
  if (typeof value === 'number') return NavigationColor.make('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
    return NavigationColor.make(...parsed);
  }
  // A platform colour (PlatformColor, DynamicColorIOS) is an object the package cannot read either.
  throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
}
