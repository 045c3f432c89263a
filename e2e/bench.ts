// Measures the release on the scripted phone with the CPU slowed fourfold. Each figure is the median
// of several runs, and times are taken inside the page.
import { type CDPSession, chromium, expect } from '@playwright/test';
import { App } from './support/app.ts';
import { buildTestRelease, PHONE_BROWSER } from './support/test-release.ts';

/**
 * All the tests of speed share this rate: measure sets it on a fresh page before the run begins,
 * so the start of the app is slowed as well.
 */
const SLOWDOWN = 4;
const RUNS = 5;
const SHIFT_RUNS = 3;

/**
 * The page's half of the stopwatch. Its times come from performance.now(), which counts
 * milliseconds from the page's own start, so two marks may be subtracted only within one page.
 */
interface Probe {
  /** When each mark was last reached. */
  marks: Partial<Record<'signIn' | 'cards' | 'firstFrame' | 'decoded', number>>;
  afterPaint(): Promise<number>;
}
/**
 * Exists in the page alone, where installProbe puts it on window. Functions handed to evaluate or
 * waitForFunction may use it; code that runs in Node would get a ReferenceError.
 */
declare const probe: Probe;

/**
 * The nodes are one flat list of numbers: each node takes as many entries as node_fields has
 * names.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Runs in the page, before the app. */
function installProbe(): void {
  // A frame callback runs before its frame is painted, so the time is read in a task queued from
  // there, which lets the rendering work count.
  const afterPaint = () =>
    new Promise<number>((resolve) => {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
  // The callbacks below write to this same object, so a mark set later is visible through
  // probe.marks.
  const marks: Probe['marks'] = {};
  Object.assign(window, { probe: { marks, afterPaint } });

  const awaited = new Map([
    ['signIn', 'app-login:not(.ion-page-invisible) button[type=submit]'],
    ['cards', 'app-device-card'],
  ] as const);
  // The sign-in selector can start to match by the loss of a class alone, with no element added,
  // so class changes are observed too.
  new MutationObserver(() => {
    for (const [mark, selector] of awaited) {
      if (!document.querySelector(selector)) continue;
      // Removed before the paint is awaited: a further mutation would otherwise match again and
      // replace the first time with a later one.
      awaited.delete(mark);
      void afterPaint().then((time) => (marks[mark] = time));
    }
  }).observe(document, { subtree: true, childList: true, attributeFilter: ['class'] });

  // Media events do not bubble, so window hears this one only in the capture phase.
  addEventListener('loadeddata', () => (marks.firstFrame = performance.now()), true);
  addEventListener('ionModalWillDismiss', () => (marks.decoded = performance.now()), true);
}

/**
 * Waits until the mark holds a truthy number, so it may be called before or after the moment
 * itself.
 */
async function mark(app: App, name: keyof Probe['marks']): Promise<number> {
  const time = await app.page.waitForFunction((key) => probe.marks[key], name);
  return Number(await time.jsonValue());
}

/**
 * Plain fields are picked in the page because the result reaches Node as a serialised copy. The
 * body size is the one after decompression, not the bytes transferred.
 */
const resources = (app: App) =>
  app.page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, decodedBodySize, responseEnd }) => ({ name, decodedBodySize, responseEnd }),
    ),
  );

async function signInScreen(app: App) {
  await app.start();
  const time = await mark(app, 'signIn');
  // Code that loads just after the form is painted still belongs to the total, so the sum waits
  // for the network; the time above is already taken.
  await app.page.waitForLoadState('networkidle');
  const code = (await resources(app)).filter(({ name }) => /\.(js|css)$/.test(name));
  return { time, kB: code.reduce((sum, file) => sum + file.decodedBodySize, 0) / 1000 };
}

/**
 * Takes the case first and returns the run that measure expects.
 */
const firstCards = (at: string, devices: number) => async (app: App) => {
  app.server.stock('asha', devices);
  // The reply waits for the screen, so that the start of the app is no part of the figure.
  const release = app.server.hold('GET mobile/dashboard/assets');
  await app.start({ as: 'asha', at });
  await expect(app.indicator.locator('.loading-wrapper')).toHaveCSS('opacity', '1');
  await release();
  const painted = await mark(app, 'cards');
  const reply = (await resources(app)).find(({ name }) => name.endsWith('dashboard/assets'));
  // Both times are on the page's clock. If the reply is not found the result is NaN, which report
  // counts as a miss wherever there is a limit.
  return { time: painted - (reply?.responseEnd ?? NaN) };
};

async function keystroke(app: App) {
  app.server.stock('asha', 1000);
  await app.start({ as: 'asha', at: '/assets/my-device' });
  await mark(app, 'cards');
  await app.settled();
  const times = await app.page.getByRole('searchbox').evaluate(async (field: HTMLInputElement) => {
    const taken = [];
    // The text grows, shrinks and is cleared, so the list is painted both narrowing and widening.
    for (const text of ['0', '09', '099', '0999', '099', '09', '0', '', '5', '55', '5', '']) {
      const start = performance.now();
      field.value = text;
      field.dispatchEvent(new InputEvent('input', { bubbles: true }));
      taken.push((await probe.afterPaint()) - start);
      const first = document.querySelector('app-device-card')?.textContent;
      // A time counts only if the first card already shows the match. With no card at all this
      // throws too, even for an empty text.
      if (!first?.includes(text)) throw new Error(`"${text}" was not painted in that frame`);
    }
    return taken;
  });
  return { time: median(times) };
}

async function firstScan(app: App) {
  await app.startOnDashboard();
  await app.scanFromDashboard('Reconcile Device', 'QEL-1001');
  await expect(app.button('Continue')).toBeVisible({ timeout: 30_000 });
  // Both marks are overwritten at each occurrence, so this holds for a page that has scanned once.
  return { time: (await mark(app, 'decoded')) - (await mark(app, 'firstFrame')) };
}

/**
 * Compares one page with itself: the state after 5 rounds is the baseline, and 45 more on the same
 * page make 50. What grows in between was kept by the rounds.
 */
async function shift(app: App, devtools: CDPSession) {
  const afterRounds = async (rounds: number) => {
    // By pointer alone: the browser's automation keeps every element alive that it has looked up.
    for (let round = 0; round < rounds; round++) {
      for (const target of [
        'app-device-card button',
        'footer .outlined',
        'app-success-asset button',
      ]) {
        await tapByPointer(app, target);
      }
    }
    await app.settled();
    // Collected first, so that the figures count what is still held and not garbage that happens
    // to be waiting.
    await devtools.send('HeapProfiler.collectGarbage');
    await devtools.send('HeapProfiler.collectGarbage');
    // Both figures are read before compiledCode takes its snapshot, so that the snapshot's own
    // work stays out of them.
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    return {
      heap: usedSize / 1000,
      data: (usedSize - (await compiledCode(devtools))) / 1000,
      nodes,
    };
  };
  await app.startOnDashboard();
  await app.camera.show('QEL-1001');
  const early = await afterRounds(5);
  const late = await afterRounds(45);
  // A tap that missed its target would make the heap look better than it is; 5 + 45 recorded
  // reconciles prove that the rounds took place.
  expect(app.server.sent('POST asset/reconcile')).toHaveLength(50);
  return {
    heap5: early.heap,
    heap50: late.heap,
    data5: early.data,
    data50: late.data,
    nodes5: early.nodes,
    nodes50: late.nodes,
  };
}

/** The bytes of the heap that hold code, which the engine keeps compiling as it warms up. */
async function compiledCode(devtools: CDPSession): Promise<number> {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  // The snapshot arrives as text in pieces while the command runs, so the listener has to be in
  // place beforehand.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  const [code, size] = [types.indexOf('code'), fields.indexOf('self_size')];
  let bytes = 0;
  // The type is read as the first field of a node, and is an index into the list of type names.
  // With seven fields and self_size fourth, the second node starts at 7 and its size is at 10.
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at] === code) bytes += nodes[at + size] ?? 0;
  }
  return bytes;
}

async function tapByPointer(app: App, selector: string): Promise<void> {
  await app.page.waitForFunction((target) => document.querySelector(target) !== null, selector);
  // The position is read after movement has ended, because the tap goes to a point and not to an
  // element.
  await app.settled();
  const { x, y } = await app.page.evaluate((target) => {
    const box = document.querySelector(target)?.getBoundingClientRect() ?? new DOMRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, selector);
  await app.page.touchscreen.tap(x, y);
}

/**
 * Sorts a copy. For 9, 1, 5 it takes index 1 of 1, 5, 9, which is 5; for an even count it takes
 * the upper of the two middle values, and for none NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

async function measure<Name extends string>(
  run: (app: App, devtools: CDPSession) => Promise<Record<Name, number>>,
  runs = RUNS,
): Promise<(name: Name) => number> {
  const results: Record<Name, number>[] = [];
  while (results.length < runs) {
    // A new context for each run keeps cache and storage of the previous run out of the figure.
    const context = await browser.newContext(PHONE_BROWSER);
    const app = await new App(await context.newPage()).install();
    await app.page.addInitScript(installProbe);
    const devtools = await context.newCDPSession(app.page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    results.push(await run(app, devtools));
    await context.close();
    app.server.stop();
  }
  // Each name gets its own median, so two figures of one measurement may stem from different runs.
  return (name) => median(results.map((result) => result[name]));
}

function report(what: string, value: number, unit: string, limit?: number): void {
  // Written as a negation so that NaN is a miss as well; a value equal to the limit passes.
  const missed = limit !== undefined && !(value <= limit);
  const verdict = limit === undefined ? '' : `at most ${limit}${missed ? '  MISSED' : ''}`;
  console.log(`${what.padEnd(44)}${value.toFixed(1).padStart(9)} ${unit.padEnd(6)}${verdict}`);
  // Sets the exit code without ending the process, so the remaining figures are still printed.
  if (missed) process.exitCode = 1;
}

buildTestRelease();
/**
 * measure uses this browser, so it must be launched before the first measurement.
 */
const browser = await chromium.launch(PHONE_BROWSER.launchOptions);

const start = await measure(signInScreen);
report('Script and style up to sign-in', start('kB'), 'kB', 850);
report('Time to sign-in', start('time'), 'ms');

for (const [screen, at] of Object.entries({ Dashboard: '/', 'My devices': '/assets/my-device' })) {
  const few = (await measure(firstCards(at, 20)))('time');
  const many = (await measure(firstCards(at, 1000)))('time');
  report(`${screen}: first cards of 20`, few, 'ms');
  report(`${screen}: first cards of 1,000`, many, 'ms');
  // Relative, so it does not depend on the speed of the machine: 300 ms against 100 ms gives 3.
  report(`${screen}: 1,000 against 20`, many / few, 'times', 5);
}
report('Search keystroke in 1,000', (await measure(keystroke))('time'), 'ms', 100);
report('First frame to text, first scan', (await measure(firstScan))('time'), 'ms', 1000);

const held = await measure(shift, SHIFT_RUNS);
// The limit is there to catch leaks, so it is held on what is left of the heap without its code.
for (const [name, key, unit, limit] of [
  ['Whole heap', 'heap', 'kB', undefined],
  ['Heap without compiled code', 'data', 'kB', 10],
  ['DOM nodes', 'nodes', '', 10],
] as const) {
  report(`${name} after 5 rounds`, held(`${key}5`), unit);
  report(`${name} after 50 rounds`, held(`${key}50`), unit);
  // From 4,000 to 4,200 is a growth of 5%, within the limit of 10.
  report(`${name}: growth`, (held(`${key}50`) / held(`${key}5`) - 1) * 100, '%', limit);
}

await browser.close();
