import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the shipped ProductSans subset', () => {
  it('was cut for every character the app’s texts use (else run `npm run fonts`)', () => {
    const cut = new Set(readFileSync(join(root, 'assets/fonts/ProductSans-Regular.chars.txt'), 'utf8'));
    const missing = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! >= 0x20 && !cut.has(ch)) missing.add(ch);
    }
    expect([...missing].join('')).toBe('');
  });
});
