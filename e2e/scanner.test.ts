/*
 * Shows drawn labels to the app's camera and checks which text reaches the server, what happens
 * when a scan ends without one, and what the built release contains. Most reads go through
 * expectRead, which starts a scan from the dashboard and waits for the validation request that
 * follows. That request is declined before each test, so several labels can be scanned one after
 * another in the same session.
 */
import { globSync, readFileSync } from 'node:fs';
import type { App } from './support/app.ts';
import type { Scene } from './support/camera.ts';
import { expect, test } from './support/fixtures.ts';
import { declined } from './support/server.ts';
import { RELEASE } from './support/test-release.ts';

async function expectRead(app: App, text: string, scene: Scene = {}): Promise<void> {
  const validations = () => app.server.sent('POST validate/asset');
  // Counting earlier requests lets one session scan many labels: with three already sent, the poll
  // waits for index 3 and cannot mistake an old request for the new one. The scene goes into the
  // message because the text alone may not tell which picture failed.
  const before = validations().length;
  await app.scanFromDashboard('Receive Device', text, scene);
  await expect
    .poll(() => validations()[before], { message: JSON.stringify(scene), timeout: 20_000 })
    .toEqual({ serial_id: text, action: 'receive' });
}

test.beforeEach(({ server }) => server.answer('POST validate/asset', declined));

/**
 * Each label pairs the exact text expected with the picture to draw. The text must survive
 * unchanged, so lower case stays lower and the UPC-A number keeps its twelve digits without
 * gaining a leading zero.
 */
const LABELS: Record<string, [string, Scene][]> = {
  'every kind of label': [
    ['qel-128/x', { format: 'code128' }],
    ['QEL/A+C9', { format: 'code39' }],
    ['QEL-93', { format: 'code93' }],
    ['5901234123457', { format: 'ean13' }],
    ['96385074', { format: 'ean8' }],
    ['036000291452', { format: 'upca' }],
    ['01234565', { format: 'upce' }],
    ['0123456789', { format: 'interleaved2of5' }],
    ['QEL-QR', { format: 'qrcode', width: 400 }],
    ['QEL-DM', { format: 'datamatrix', width: 400 }],
  ],
  'a label that is turned': [
    ...[90, 180, 22, 45, -37].map((angle): [string, Scene] => ['QEL-1001', { angle }]),
    // A row that leaves this label halfway reads as a shorter number.
    ['01234567890123', { format: 'interleaved2of5', width: 960, angle: 163, blur: 1.4 }],
  ],
  'a label in a poor picture': [
    ['QEL-1001', { width: 340, blur: 0.7, noise: 10 }],
    ['QEL-1001', { blur: 2, noise: 15 }],
    ['QEL-1001', { width: 520, light: 0.25, background: 250, blur: 1, noise: 5 }],
    ['QEL-1001', { light: 0.12, background: 15, blur: 1, noise: 4 }],
    ['QEL-DM', { format: 'datamatrix', width: 200, angle: 20, light: 0.4, blur: 1, noise: 8 }],
    [
      '01234567890123456789',
      { format: 'interleaved2of5', width: 1040, light: 0.3, background: 250 },
    ],
  ],
};

for (const [title, labels] of Object.entries(LABELS)) {
  test(`reads ${title}`, async ({ app }) => {
    // One test reads a whole group, and each label may take up to 20 seconds, so the time limit is
    // tripled.
    test.slow();
    await app.startOnDashboard();
    for (const [text, scene] of labels) await expectRead(app, text, scene);
  });
}

test('every way out without a text says so and releases the camera', async ({
  app,
  camera,
  phone,
}) => {
  await app.startOnDashboard();
  // Waits until the camera runs before ending the scan, so that there is something to release. The
  // final Continue leaves the dashboard ready for the next way out.
  const scanUntil = async (end: () => Promise<void>) => {
    await app.scanFromDashboard('Handover/Transfer Device');
    await expect(app.text('Point your camera at the barcode to handover')).toBeVisible();
    await expect.poll(() => camera.state()).toEqual({ running: true, torch: false });
    await app.settled();
    await end();
    await expect(app.heading('Scanning is not completed')).toBeVisible();
    // Read once, without polling: the camera must already be off when the heading shows.
    expect(await camera.state()).toMatchObject({ running: false });
    await app.tap('Continue');
  };
  await scanUntil(() => app.tap('Cancel'));
  await scanUntil(() => phone.pressBack());
  await scanUntil(() => camera.breakDown());

  await camera.refuse();
  await app.scanFromDashboard('Receive Device');
  await expect(app.heading('Scanning is not completed')).toBeVisible();
  // Covers all four attempts above, the refused camera included.
  expect(app.server.sent('POST validate/asset')).toEqual([]);
});

test('lights the torch in the dark', async ({ app, camera }) => {
  await app.startOnDashboard();
  // No label is given, so the scan stays open with just the dark background for the camera to
  // judge.
  await app.scanFromDashboard('Receive Device', undefined, { background: 10 });
  await expect.poll(() => camera.state()).toEqual({ running: true, torch: true });
});

// Each row gives the body of the phone's detect method and the text to expect. The label says
// QEL-1001, so 'OWN' can come from the phone's detector alone, while a failing or empty one must
// leave the read to the app's decoder. In the last row the answer for a picture 1080 wide differs
// from that for other widths, and the latter must win.
for (const [state, detect, text] of [
  ['works', '[{ rawValue: "OWN", boundingBox: new DOMRect(300, 300, 99, 9) }]', 'OWN'],
  ['fails', 'Promise.reject(new Error("Unavailable"))', 'QEL-1001'],
  ['is still waiting for its library', '[]', 'QEL-1001'],
  [
    'misreads a number in the whole frame',
    `[{
      format: 'ean_13',
      rawValue: picture.width === 1080 ? '4006381333931' : '5901234123457',
      boundingBox: new DOMRect(300, 300, 99, 9),
    }]`,
    '5901234123457',
  ],
] as const) {
  test(`reads on a phone whose own detector ${state}`, async ({ app, context, server }) => {
    const formats = 'code_128 code_39 code_93 ean_13 ean_8 upc_a upc_e itf qr_code data_matrix';
    const detector = `self.BarcodeDetector = class {
      static getSupportedFormats = async () => '${formats}'.split(' ');
      detect = async (picture) => ${detect};
    };`;
    // The detector has to exist inside the worker, which page scripts do not reach, so it is put
    // in front of the worker's own code. The route must be in place before the app starts.
    await context.route('**/worker-*.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: detector + (await response.text()) });
    });
    await app.startOnDashboard();
    await app.scanFromDashboard('Receive Device', 'QEL-1001');
    await expect
      .poll(() => server.sent('POST validate/asset'))
      .toMatchObject([{ serial_id: text }]);
  });
}

test('a decoder that cannot load ends the scan, and the next scan tries again', async ({
  app,
  context,
}) => {
  await context.route('**/*.wasm', (route) => route.abort());
  await app.startOnDashboard();
  await app.scanFromDashboard('Receive Device', 'QEL-1001');
  await app.tap('Continue');
  app.problems.length = 0; // The decoder's own account of its failure.
  // With the file reachable again, the second scan must fetch it anew; a remembered failure would
  // break the read below.
  await context.unroute('**/*.wasm');
  await expectRead(app, 'QEL-1001');
});

test('the release has no way to type a serial id', () => {
  const scripts = globSync(`${RELEASE.OUT_DIR}/www/*.js`).map((file) => readFileSync(file, 'utf8'));
  // Guards the next check, which would pass on its own if no scripts were found.
  expect(scripts.some((script) => script.includes('app-scanner'))).toBe(true);
  expect(scripts.some((script) => script.includes('app-typed-entry'))).toBe(false);
});
