// The app's string tables for two languages, read from the TypeScript sources, so the
// benchmark can tell a text of the old language from one of the new.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

export function loadTable(root, code) {
  const require = createRequire(join(root, 'package.json'));
  const ts = require('typescript');
  const source = readFileSync(join(root, 'src/Locale/Languages', `${code}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
  const module = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(module.exports, () => ({}), module);
  return module.exports.default;
}

/** Texts (as written and upper-cased) that only `from` uses and `to` does not, and the reverse. */
export function distinctTexts(from, to) {
  const variants = (table) => new Set(Object.values(table).flatMap((t) => [t.trim(), t.trim().toUpperCase()]).filter((t) => t.length > 1));
  const a = variants(from);
  const b = variants(to);
  return { oldOnly: [...a].filter((t) => !b.has(t)), newOnly: [...b].filter((t) => !a.has(t)) };
}
