import { expect, test } from './fixtures';

// The export's own server (scripts/serve-dist.mjs), as the journeys and the benchmark use it.
test('the server answers each kind of path as a host must, and a broken one does not stop it', async ({ baseURL }) => {
  const cases: [path: string, status: number, type: RegExp][] = [
    ['/%E0%A4%A', 400, /text\/plain/],
    ['/', 200, /text\/html/],
    ['/%E0%A4%A/also', 400, /text\/plain/],
    // A route of the app's own: the page.
    ['/bottom_navigation', 200, /text\/html/],
    // Files that are not there: a script of an export since replaced, a picture, a style.
    [`/_expo/static/js/web/index-${'0'.repeat(32)}.js`, 404, /text\/plain/],
    [`/assets/assets/bg.${'0'.repeat(32)}.png`, 404, /text\/plain/],
    ['/missing.css', 404, /text\/plain/],
    ['/manifest.webmanifest', 200, /application\/manifest\+json/],
  ];
  const seen: [string, number, string][] = [];
  for (const [path] of cases) {
    const response = await fetch(`${baseURL}${path}`);
    seen.push([path, response.status, response.headers.get('content-type') ?? '']);
  }
  for (const [i, [path, status, type]] of cases.entries()) {
    expect(seen[i]![1], path).toBe(status);
    expect(seen[i]![2], path).toMatch(type);
  }
});
