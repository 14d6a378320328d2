import { expect, test } from './fixtures';

// The web build's scripts: those the page names, and every chunk they name in turn (loaded on demand).
const CHUNK = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

test('the web build carries the app version alone, not the package manifest around it', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const scripts = new Map<string, string>();
  const pending = [...page.matchAll(CHUNK)].map(([path]) => path);
  while (pending.length > 0) {
    const path = pending.pop()!;
    if (scripts.has(path)) continue;
    const script = await (await request.get(path)).text();
    scripts.set(path, script);
    pending.push(...[...script.matchAll(CHUNK)].map(([found]) => found));
  }
  expect([...scripts.keys()].some((path) => path.includes('/laterScreens-'))).toBe(true);
  // Texts only our package manifest holds: its scripts and its pinned development packages. (The
  // catalogue of test builds brings libraries that carry their own manifests.)
  const manifestText = ['check:phone-builds', 'tsx scripts/testWeb.ts', 'expo-template-bare-minimum'];
  const carrying = [...scripts].flatMap(([path, script]) =>
    manifestText.filter((text) => script.includes(text)).map((text) => `${path}: ${text}`),
  );
  expect(carrying).toEqual([]);
});
