import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The app shows stored preferences, typed text and route names only as plain text. A cheap guard:
// no source file reaches for a way to run a string as code or to turn one into markup.
const forbidden: readonly [string, RegExp][] = [
  ['dangerouslySetInnerHTML', /dangerouslySetInnerHTML/],
  ['innerHTML / outerHTML', /\b(inner|outer)HTML\b/],
  ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
  ['document.write', /\bdocument\.write(ln)?\s*\(/],
  ['eval', /(^|[^\w$.])eval\s*\(/],
  ['new Function / Function(...)', /(^|[^\w$.])Function\s*\(/],
  ['a timer given a string', /\bset(Timeout|Interval)\s*\(\s*['"`]/],
];

const root = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && path !== __filename ? [path] : [];
  });
}

describe('the sources', () => {
  const files = sourceFiles(root);

  it('are found', () => {
    expect(files.length).toBeGreaterThan(40);
    expect(files.map((f) => relative(root, f))).toContain('MyApp.tsx');
  });

  it.each(forbidden)('never use %s', (_name, pattern) => {
    const hits = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (pattern.test(line) ? [`${relative(root, file)}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(hits).toEqual([]);
  });
});
