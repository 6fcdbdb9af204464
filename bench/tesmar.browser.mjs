// The weed grid under the filter buttons, in headless Chromium at 4x CPU slowdown: the time from
// a tap on a filter to the grid updated (the tap's handler, the filter pass over the 106 weeds and
// the page update, all in one task), which must fit in a frame, and to the next frame drawn.
const ID = 1_750_000_000_000;
const RUNS = 15;
const FRAME_MS = 16.7;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const verdict = (v) => (v <= FRAME_MS ? 'ok' : 'OVER TARGET');

// Filter rows and buttons tapped in turn, with the number of weeds each leaves.
const TAPS = [
  ['stade', 'Plantule'],
  ['classe', 'Gram'],
  ['cycle', 'Vivace'],
  ['stade', 'Adulte'],
  ['classe', 'Dicot'],
  ['cycle', 'Annuelle'],
  ['classe', 'Tous'],
  ['cycle', 'Tous'],
];

export default async function tesmarBench(page, baseUrl) {
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${baseUrl}/assets/icon/favicon.png`);
  await page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put([{ id, nom: 'Banc', traitementTypeId: 2 }], 'sarvelo');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    ID,
  );
  await page.goto(`${baseUrl}/parcelles/parcelle/${ID}/tesmar`);
  await page.locator('app-tesmar .tuile:not([hidden])').nth(52).waitFor({ state: 'attached' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const updates = [];
  const frames = [];
  for (let run = 0; run < RUNS; run++) {
    for (const [row, label] of TAPS) {
      const [update, frame] = await page.evaluate(
        ([r, l]) =>
          new Promise((resolve) => {
            const button = [
              ...document.querySelectorAll(`app-tesmar .rangee.${r} ion-button`),
            ].find((b) => b.textContent.trim() === l);
            const t0 = performance.now();
            button.click();
            const t1 = performance.now();
            requestAnimationFrame(() =>
              setTimeout(() => resolve([t1 - t0, performance.now() - t0])),
            );
          }),
        [row, label],
      );
      updates.push(update);
      frames.push(frame);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const u = median(updates);
  const f = median(frames);
  console.log(
    `filter tap to grid updated, median of ${updates.length}: ${u.toFixed(2)} ms ` +
      `(target <= ${FRAME_MS} ms) ${verdict(u)}`,
  );
  console.log(`  slowest tap to grid updated: ${Math.max(...updates).toFixed(2)} ms`);
  console.log(`  tap to the next frame drawn (style, layout, paint included): ${f.toFixed(2)} ms`);
}
