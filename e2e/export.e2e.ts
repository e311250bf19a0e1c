/*
 * Checks the web export at two levels: the build scripts run on small exports written to the
 * test's output folder, and the finished app opened in a browser. The first two tests import the
 * scripts' functions, then compare the files these leave behind, or the error they raise, with the
 * lines that went in. The page splitEntry returns is written as index.html before the hints are
 * added and the first frame is captured, so each step works on the result of the one before. The
 * last two tests open the app and look at which scripts, icons and pictures it loads, and when.
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's finishing script is a Node module of its own (ES module syntax), loaded as one. */
const finishing = () =>
  import('../scripts/finish-web-export.mjs') as Promise<{
    COMPILE_HINT: string;
    splitEntry: (dist: string, html: string, partBytes?: number) => string;
    startLine: (entry: number) => string;
    hintSplitBundles: (dist: string) => void;
  }>;
/**
 * Imported when a test asks for it, so loading this test file does not itself run the script's
 * module.
 */
const firstFrame = () =>
  import('../scripts/first-frame.mjs') as Promise<{
    captureFirstFrame: (dist: string) => Promise<{ boot: { entry: number; order: number[] } }>;
  }>;

/** A sectioned map with one section per listed line, each naming its line's text as its source. */
const mapFor = (lines: string[], starts: number[]) => ({
  version: 3,
  sections: starts.map((line) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [lines[line]], names: [], mappings: '' } })),
});

// eslint-disable-next-line no-empty-pattern -- this test needs no page
test('the page’s scripts in parts: cut between modules, in order, each with the compile hint, their maps with them', async ({}, testInfo) => {
  for (const partBytes of [1, 60, 120, 200, 1e6]) {
    const { splitEntry, startLine, COMPILE_HINT: hint } = await finishing();
    expect(hint).toBe(COMPILE_HINT);
    // A folder per size, because splitEntry writes its parts into the export it is given and one
    // size's files must not mix with another's.
    const dist = testInfo.outputPath(`export-${partBytes}`);
    mkdirSync(join(dist, SCRIPTS), { recursive: true });
    // The order of the keys matters: it gives the order of the script tags and of the lines in
    // `whole`. The entry holds two hard spots, a licence comment over three lines between modules
    // and a template literal containing a line that begins with `__d(`.
    const files = {
      [`__expo-metro-runtime-${'a'.repeat(32)}.js`]: ['var __BUNDLE_START_TIME__=0;', '!(function(){/* the module system */})();'],
      [`__common-${'b'.repeat(32)}.js`]: ['__d(function(){/* shared one */},10,[]);', '__d(function(){/* shared two */},11,[]);'],
      [`index-${'c'.repeat(32)}.js`]: [
        '__d(function(){/* entry */},0,[1]);',
        '/**',
        ' * @license a library whose comment runs over lines',
        ' */',
        '__d(function(){var css=`',
        '__d( inside a template literal is not a module',
        '`},1,[2]);',
        `__d(function(){/* ${'x'.repeat(60)} */},2,[]);`,
        '__r(0);',
      ],
    };
    const starts: Record<string, number[]> = {
      [`__expo-metro-runtime-${'a'.repeat(32)}.js`]: [0],
      [`__common-${'b'.repeat(32)}.js`]: [0, 1],
      [`index-${'c'.repeat(32)}.js`]: [0, 4, 7, 8],
    };
    for (const [name, lines] of Object.entries(files)) {
      // Each script ends with its own map comment. These lines are not part of `files`, so one
      // left in the middle of a part would make `joined` differ from `whole`.
      writeFileSync(join(dist, SCRIPTS, name), `${lines.join('\n')}\n//# sourceMappingURL=${SCRIPTS}${name}.map\n`);
      writeFileSync(join(dist, SCRIPTS, `${name}.map`), JSON.stringify(mapFor(lines, starts[name]!)));
    }
    const tags = Object.keys(files)
      .map((name) => `<script src="${SCRIPTS}${name}" defer></script>`)
      .join('');
    // splitEntry does two things: it writes the parts and their maps into `dist`, and it returns
    // the page with its script tags naming those parts.
    const page = splitEntry(dist, `<html><head></head><body><div id="root"></div>${tags}</body></html>`, partBytes);

    const parts = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)" defer><\/script>/g)].map(
      (m) => m[1]!,
    );
    // The shared modules and the module system move into the index- parts too, so the page no
    // longer names their files.
    expect(page).not.toContain('__common-');
    expect(page).not.toContain('__expo-metro-runtime-');
    // One part per module at the smallest size (seven here: the module system, two shared, four of the entry), one part for all at the largest.
    if (partBytes === 1) expect(parts).toHaveLength(7);
    else if (partBytes === 1e6) expect(parts).toHaveLength(1);
    else expect(parts.length).toBeGreaterThan(1);
    // As they were, but for the entry's run, which starts in slices.
    const whole = Object.values(files)
      .flat()
      .map((line) => (line === '__r(0);' ? startLine(0) : line));
    const joined: string[] = [];
    for (const name of parts) {
      const lines = readFileSync(join(dist, SCRIPTS, name), 'utf8')
        .trimEnd()
        .split('\n');
      expect(lines[0]).toBe(COMPILE_HINT);
      expect(lines.at(-1)).toBe(`//# sourceMappingURL=${SCRIPTS}${name}.map`);
      // Drops the hint at the top and the map comment at the end, which leaves the lines that came
      // from the original scripts.
      const code = lines.slice(1, -1);
      // Each part begins where a module does, never inside one.
      expect(whole.indexOf(code[0]!)).toBeGreaterThanOrEqual(0);
      // The first part opens with the module system's `var` line and later ones with a module. A
      // part that opens with the start line is let through, since the finishing script decides
      // that line's text.
      if (code[0] !== startLine(0)) expect(code[0]).toMatch(joined.length === 0 ? /^var / : /^__[dr]\(function|^__r\(/);
      // Every section of the part's map still points at its own line.
      const map = JSON.parse(readFileSync(join(dist, SCRIPTS, `${name}.map`), 'utf8')) as ReturnType<typeof mapFor>;
      for (const section of map.sections)
        expect(lines[section.offset.line]).toBe(section.map.sources[0] === '__r(0);' ? startLine(0) : section.map.sources[0]);
      joined.push(...code);
    }
    // Equality over the whole list shows that no line was lost, doubled or moved between parts.
    expect(joined).toEqual(whole);
    // A second run leaves the parts as they are.
    expect(splitEntry(dist, page, partBytes)).toBe(page);
  }
});

/**
 * A small export in the shape Metro writes one: its module system (which sets `__d` and `__r` on the
 * window), the modules the entry shares with a split-off bundle, the entry (one module a line, then
 * the line that runs it), a split-off bundle, and the page that loads the first three.
 */
const metroShapedExport = () => {
  // The parameters follow the order in which the module system below calls a module: `r` runs
  // another module, `e` is the exports object and `d` the list of dependency ids. So `defines(1,
  // [], 'e.one=1')` gives `__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);`.
  const defines = (id: number, deps: number[], body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
  // The body of the entry, module 0. Its dependencies are [1, 10], so the first two calls run
  // module 1 and then module 10, the order the boot check expects. The rule goes in through
  // insertRule, so it exists in the style sheet but not in the style element's text.
  const draw =
    "r(d[0]);r(d[1]);var s=document.createElement('style');s.id='react-native-stylesheet';document.head.appendChild(s);" +
    "s.sheet.insertRule('.a{color:red}');var t=document.createElement('div');t.className='a';t.textContent='Hello';document.getElementById('root').appendChild(t)";
  // The keys stand in load order: the module system has to set `__d` before the shared modules and
  // the entry call it, and `__r(0);` comes after both modules of the entry are defined.
  return {
    [`__expo-metro-runtime-${'a'.repeat(32)}.js`]: [
      'var __BUNDLE_START_TIME__=0;',
      "!(function(g){var t='',m={};function r(i){var o=m[i];if(!o.x){o.x={exports:{}};o.f(g,r,r,r,o.x,o.x.exports,o.d)}return o.x.exports}" +
        'g[`${t}__r`]=r;g[`${t}__d`]=function(f,i,d){m[i]||(m[i]={f:f,d:d})}})(globalThis);',
    ],
    [`__common-${'b'.repeat(32)}.js`]: [defines(10, [], 'e.shared=1')],
    [`index-${'c'.repeat(32)}.js`]: [defines(0, [1, 10], draw), defines(1, [], 'e.one=1'), '__r(0);'],
    [`ShellScreens-${'d'.repeat(32)}.js`]: [defines(20, [10], 'e.later=r(d[0])')],
  };
};

// eslint-disable-next-line no-empty-pattern -- this test needs no page
test('Metro’s export as the finishing reads it: its shape passes, and a change to it stops the build, naming what it breaks', async ({}, testInfo) => {
  const { splitEntry, hintSplitBundles } = await finishing();
  const { captureFirstFrame } = await firstFrame();
  type Files = ReturnType<typeof metroShapedExport>;
  // Applies one replacement to each line of each file, at its first match there, and leaves the
  // file names alone. `$1` in `to` stands for the pattern's first group, as usual with replace.
  const edit = (files: Files, from: RegExp | string, to: string) =>
    Object.fromEntries(Object.entries(files).map(([name, lines]) => [name, lines.map((line) => line.replace(from, to))])) as Files;
  /** Writes the export and finishes it as finish-web-export.mjs does: the parts, the hints, the first frame. */
  const finish = async (label: string, files: Files, change: (dist: string, html: string) => string = (_dist, html) => html) => {
    // The function is async, so an error thrown by any step, even a synchronous one, comes back as
    // a rejected promise, which the checks on the broken exports rely on.
    const dist = testInfo.outputPath(label);
    mkdirSync(join(dist, SCRIPTS), { recursive: true });
    // No map files and no map comments are written here, unlike in the test above.
    for (const [name, lines] of Object.entries(files)) writeFileSync(join(dist, SCRIPTS, name), `${lines.join('\n')}\n`);
    // The split-off bundle gets no tag: the page does not load it at the start.
    const tags = Object.keys(files)
      .filter((name) => !name.startsWith('ShellScreens-'))
      .map((name) => `<script src="${SCRIPTS}${name}" defer></script>`)
      .join('');
    // `change` runs when the scripts are on disk but before anything is finished, so it can move
    // files as well as alter the page.
    const html = change(dist, `<html><head></head><body><div id="root"></div>${tags}</body></html>`);
    // At 80 bytes a part even this small export is cut into more than one, which the count of
    // index- scripts below confirms.
    writeFileSync(join(dist, 'index.html'), splitEntry(dist, html, 80));
    hintSplitBundles(dist);
    return captureFirstFrame(dist);
  };

  // As Metro writes it: in parts, the split-off bundle hinted, the order in which the entry ran its modules taken.
  const frame = await finish('as-metro-writes-it', metroShapedExport());
  // The order leaves out the entry itself, and module 20 as well, since its bundle is not loaded
  // by the page.
  expect(frame.boot).toEqual({ entry: 0, order: [1, 10] });
  const page = readFileSync(testInfo.outputPath('as-metro-writes-it', 'index.html'), 'utf8');
  expect(page.match(/<script src="[^"]+\/index-[0-9a-f]{32}\.js" defer>/g)?.length).toBeGreaterThan(1);
  expect(readFileSync(testInfo.outputPath('as-metro-writes-it', SCRIPTS, `ShellScreens-${'d'.repeat(32)}.js`), 'utf8')).toMatch(
    new RegExp(`^${COMPILE_HINT}\n`),
  );

  // Each case is a label, the scripts, an optional change to the folder or page, and the expected
  // error. The patterns are anchored at the start, so they also check which step stopped: script
  // parts, start slices, compile hints or first frame.
  const changes: [string, Files, ((dist: string, html: string) => string) | undefined, RegExp][] = [
    [
      'modules written as arrow functions',
      edit(metroShapedExport(), /^__d\(function\((\w(?:,\w)*)\)/, '__d(($1)=>'),
      undefined,
      /^script parts: __common-b+\.js defines modules \(__d\), but no line starts one as Metro writes them/,
    ],
    [
      'the entry run by another line',
      edit(metroShapedExport(), /^__r\(0\);$/, '__r("0");'),
      undefined,
      /^start slices: no line runs the entry/,
    ],
    [
      'a script loaded otherwise',
      metroShapedExport(),
      (_dist, html) => html.replace(/(__common-b+\.js") defer/, '$1 async'),
      /^script parts: index.html loads a script other than as <script src=/,
    ],
    [
      'the split-off bundles written elsewhere',
      metroShapedExport(),
      (dist, html) => {
        // The parent folder already exists, made along with the scripts folder, so this needs no
        // recursive option.
        mkdirSync(join(dist, '_expo/static/js/chunks'));
        renameSync(
          join(dist, SCRIPTS, `ShellScreens-${'d'.repeat(32)}.js`),
          join(dist, `_expo/static/js/chunks/ShellScreens-${'d'.repeat(32)}.js`),
        );
        return html;
      },
      /^compile hints: no bundle split off the entry/,
    ],
    [
      'the split-off bundles named otherwise',
      metroShapedExport(),
      (dist, html) => {
        // The file stays in the scripts folder but loses the 32-digit hash from its name, which
        // tells this case from the one above, where no split-off bundle is found.
        renameSync(join(dist, SCRIPTS, `ShellScreens-${'d'.repeat(32)}.js`), join(dist, SCRIPTS, 'ShellScreens.chunk.js'));
        return html;
      },
      /^compile hints: \/_expo\/static\/js\/web\/ShellScreens\.chunk\.js is not a bundle named as Metro's export names them/,
    ],
    [
      'a module system that declares __d and __r of its own',
      {
        ...metroShapedExport(),
        // Global functions of the script, not properties set on the window.
        [`__expo-metro-runtime-${'a'.repeat(32)}.js`]: [
          'var __BUNDLE_START_TIME__=0;',
          'var m={};function __r(i){var o=m[i];if(!o.x){o.x={exports:{}};o.f(globalThis,__r,__r,__r,o.x,o.x.exports,o.d)}return o.x.exports}' +
            'function __d(f,i,d){m[i]||(m[i]={f:f,d:d})}',
        ],
      },
      undefined,
      /^first frame: no boot order: the page ran no module through Metro's window.__d and window.__r/,
    ],
  ];
  for (const [label, files, change, error] of changes) {
    // The label doubles as the folder name with its spaces turned into hyphens, so each case
    // finishes an export of its own.
    await expect(finish(label.replaceAll(' ', '-'), files, change), label).rejects.toThrow(error);
  }
});

test('the export: only the parts load the app, the split-off bundles carry the hint, the manifest and icon come after the first screen', async ({
  page,
}) => {
  // The listener is attached before the app is opened, or the earliest requests would be missed.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page);
  // A copy, because the listener goes on adding to `requested` while the later bundles and icons
  // arrive.
  const beforeFirstScreen = [...requested];
  expect(beforeFirstScreen.filter((path) => /manifest|favicon|\/icons\//.test(path))).toEqual([]);
  const scripts = beforeFirstScreen.filter((path) => path.endsWith('.js'));
  // Asked before the `every` below, which would also hold for an empty list.
  expect(scripts.length).toBeGreaterThan(1);
  expect(scripts.every((path) => path.startsWith(`${SCRIPTS}index-`))).toBe(true);
  for (const path of scripts) expect((await (await page.request.get(path)).text()).startsWith(`${COMPILE_HINT}\n`), path).toBe(true);

  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  // The shell's bundle, fetched once the sheet has come in.
  await expect.poll(() => requested.find((path) => /ShellScreens-[0-9a-f]{32}\.js$/.test(path)) ?? null).not.toBeNull();
  // The poll above has already seen a match, so this lookup finds one.
  const shell = requested.find((path) => /ShellScreens-[0-9a-f]{32}\.js$/.test(path))!;
  expect((await (await page.request.get(shell)).text()).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
});

test('the first screen draws the pictures the page preloads, the header a 480 × 288 band of the background', async ({ page }) => {
  await openApp(page);
  // Turns a name such as `bg_header.<32 hex digits>.png` into `bg_header.png`, so the check does
  // not depend on the picture's content.
  const withoutHash = (path: string) => path.replace(/\.[0-9a-f]{32}\./, '.');
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((link) => new URL(link.href).pathname),
  );
  // An image reports a natural size of 0 until it has loaded, so the sizes are read after this.
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
  // `size` is that of the picture itself, while `height` is the height it takes up on the page.
  const drawn = await page.evaluate(() =>
    [...document.images].map((img) => ({
      path: new URL(img.src).pathname,
      size: `${img.naturalWidth} × ${img.naturalHeight}`,
      height: Math.round(img.getBoundingClientRect().height),
    })),
  );
  // A picture may be drawn several times, so the drawn paths are made unique. The preloaded ones
  // are not, so a picture preloaded twice fails here, as does one preloaded without being drawn.
  expect([...new Set(drawn.map((img) => img.path))].sort()).toEqual([...preloaded].sort());
  // The header is picked out by its height of 180 on the page, and exactly one image may have it.
  const header = drawn.filter((img) => img.height === 180);
  expect(header.map((img) => [withoutHash(img.path), img.size])).toEqual([['/assets/assets/generated/bg_header.png', '480 × 288']]);
});
