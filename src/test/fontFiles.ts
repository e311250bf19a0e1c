import { brotliDecompressSync } from 'node:zlib';

/** The tables of a TrueType or WOFF2 file that the tests read, as they are in the font. */
function tables(data: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  if (data.toString('latin1', 0, 4) !== 'wOF2') {
    const count = data.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      const record = 12 + 16 * i;
      const offset = data.readUInt32BE(record + 8);
      found.set(data.toString('latin1', record, record + 4), data.subarray(offset, offset + data.readUInt32BE(record + 12)));
    }
    return found;
  }
  // WOFF2 (https://www.w3.org/TR/WOFF2/): a table directory, then every table in one Brotli stream.
  // Only glyf, loca and hmtx are ever transformed; cmap and OS/2 come out as they went in.
  // WOFF2's table of known tags, as far as a TrueType face goes.
  const known = [
    'cmap',
    'head',
    'hhea',
    'hmtx',
    'maxp',
    'name',
    'OS/2',
    'post',
    'cvt ',
    'fpgm',
    'glyf',
    'loca',
    'prep',
    'CFF ',
    'VORG',
    'EBDT',
    'EBLC',
    'gasp',
    'hdmx',
    'kern',
    'LTSH',
    'PCLT',
    'VDMX',
    'vhea',
    'vmtx',
    'BASE',
    'GDEF',
    'GPOS',
    'GSUB',
  ];
  const count = data.readUInt16BE(12);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = data[at++]!;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('WOFF2: a UIntBase128 longer than five bytes');
  };
  const directory: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = data[at++]!;
    let tag: string;
    if ((flags & 0x3f) === 0x3f) {
      tag = data.toString('latin1', at, at + 4);
      at += 4;
    } else {
      tag = known[flags & 0x3f] ?? `#${flags & 0x3f}`;
    }
    const version = flags >> 6;
    const origLength = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    directory.push({ tag, length: transformed ? base128() : origLength });
  }
  const stream = brotliDecompressSync(data.subarray(at, at + data.readUInt32BE(20)));
  let offset = 0;
  for (const { tag, length } of directory) {
    found.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  return found;
}

function table(data: Buffer, tag: string): Buffer {
  const found = tables(data).get(tag);
  if (!found) throw new Error(`no ${tag} table`);
  return found;
}

/** The glyph a TrueType or WOFF2 font draws each code point with (its Unicode cmap subtables, formats 4 and 12). */
function glyphMap(data: Buffer): Map<number, number> {
  const cmap = table(data, 'cmap');
  const glyphs = new Map<number, number>();
  // A code point keeps the first real glyph any subtable gives it.
  const map = (c: number, glyph: number) => {
    if (!glyphs.get(c)) glyphs.set(c, glyph);
  };
  const seen = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const at = cmap.readUInt32BE(record + 4);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) || seen.has(at)) continue;
    seen.add(at);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + 2 * s);
        const start = cmap.readUInt16BE(starts + 2 * s);
        const delta = cmap.readUInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = rangeOffset === 0 ? c : cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
          if (rangeOffset !== 0 && glyph === 0) continue;
          map(c, (glyph + delta) % 0x10000);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(at + 12); g++) {
        const group = at + 16 + 12 * g;
        const first = cmap.readUInt32BE(group + 8);
        for (let c = cmap.readUInt32BE(group); c <= cmap.readUInt32BE(group + 4); c++) map(c, first + (c - cmap.readUInt32BE(group)));
      }
    }
  }
  return glyphs;
}

/** The code points a TrueType or WOFF2 font maps to a glyph. */
export function fontCodePoints(data: Buffer): Set<number> {
  return new Set([...glyphMap(data)].filter(([, glyph]) => glyph !== 0).map(([c]) => c));
}

/** The font's weight class (OS/2 usWeightClass): 400 Regular, 500 Medium, 700 Bold. */
export function fontWeightClass(data: Buffer): number {
  return table(data, 'OS/2').readUInt16BE(4);
}

/** The font's full name (name table, ID 4, Windows Unicode), e.g. "Outfit Bold". */
export function fontFullName(data: Buffer): string {
  const name = table(data, 'name');
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + 12 * i;
    if (name.readUInt16BE(record) !== 3 || name.readUInt16BE(record + 6) !== 4) continue;
    const at = strings + name.readUInt16BE(record + 10);
    const bytes = name.subarray(at, at + name.readUInt16BE(record + 8));
    let text = '';
    for (let k = 0; k < bytes.length; k += 2) text += String.fromCharCode(bytes.readUInt16BE(k));
    return text;
  }
  throw new Error('no full name');
}

/**
 * How a plain TrueType face sets a line of text at a font size: its width (the glyphs' advances, without
 * kerning) and the height of one line (ascender to descender, with the line gap).
 */
export function setLine(data: Buffer, text: string, size: number): { width: number; height: number } {
  const unitsPerEm = table(data, 'head').readUInt16BE(18);
  const hhea = table(data, 'hhea');
  const metrics = hhea.readUInt16BE(34);
  const hmtx = table(data, 'hmtx');
  const glyphs = glyphMap(data);
  const advance = (glyph: number) => hmtx.readUInt16BE(4 * Math.min(glyph, metrics - 1));
  const units = [...text].reduce((sum, c) => sum + advance(glyphs.get(c.codePointAt(0)!) ?? 0), 0);
  const lineUnits = hhea.readInt16BE(4) - hhea.readInt16BE(6) + hhea.readInt16BE(8);
  return { width: (units * size) / unitsPerEm, height: (lineUnits * size) / unitsPerEm };
}
