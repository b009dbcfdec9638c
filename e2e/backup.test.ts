/*
 * Exports progress from the Settings screen, imports it again and judges the result mainly by
 * snapshots of the stored preferences. One test carries a downloaded file through a cleared
 * storage and imports it twice; the other offers a foreign file. Each snapshot has to be taken
 * before the step it is compared across.
 */
import { readFileSync } from 'node:fs';
import { games } from '../src/games';
import { expect, screenOnTop, test } from './fixtures';
import { calculatorRuns } from './runRecords';

test('progress exported, storage cleared and the file imported: the same bests, coins and runs', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  // These values come back in the import question: bests in calculator and sign make "2 games",
  // KeyCoin gives 230 coins and calculatorRuns(5) the 5 runs.
  await seedPrefs({
    calculator: { highestScore: 14, firstTime: false },
    sign: { highestScore: 6, firstTime: false },
    KeyCoin: '230',
    overall_score: '20',
    ...calculatorRuns(5),
  });
  await page.goto('/#/Settings');
  const settings = screenOnTop(page, '/Settings');
  // The wait starts before the click, so a download that begins at once is not missed.
  const saved = page.waitForEvent('download');
  await settings.getByRole('button', { name: 'Export progress' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toMatch(/^tallyvox-progress-\d{4}-\d\d-\d\d\.json$/);
  const file = await download.path();
  const before = await readPrefs();

  await page.evaluate(() => localStorage.clear());
  // Without this stop the next goto would go to the address already open, and the running page
  // could keep its state in memory.
  await page.goto('about:blank');
  await page.goto('/#/Settings');
  const chooser = page.waitForEvent('filechooser');
  await screenOnTop(page, '/Settings').getByRole('button', { name: 'Import progress' }).click();
  await (await chooser).setFiles(file);
  const ask = page.getByRole('dialog', { name: 'Import progress?' });
  await expect(ask).toContainText('holds 5 runs, best scores in 2 games and 230 coins');
  await ask.getByRole('button', { name: 'Replace' }).click();
  await expect(ask).toBeHidden();
  // The closed dialog alone does not prove that storage is written, so the coins are polled before
  // the full snapshot is read.
  await expect.poll(async () => (await readPrefs()).KeyCoin).toBe('230');
  const after = await readPrefs();
  for (const key of ['calculator', 'sign', 'KeyCoin', 'overall_score', 'tallyvox_runs_calculator']) {
    expect(after[key], key).toBe(before[key]);
  }
  // What the player sees: the coins on the dashboard, the runs on the progress screen.
  await page.goto('/#/Dashboard');
  await expect(screenOnTop(page, 'Dashboard')).toContainText('230');
  await page.goto('/#/Progress/Calculator');
  await expect(screenOnTop(page, 'Progress').getByText('Runs played').locator('..')).toContainText('5');

  // The same file again leaves the same state.
  await page.goto('/#/Settings');
  const again = page.waitForEvent('filechooser');
  await screenOnTop(page, '/Settings').getByRole('button', { name: 'Import progress' }).click();
  await (await again).setFiles(file);
  await page
    .getByRole('dialog', { name: 'Import progress?' })
    .getByRole('button', { name: 'Replace' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Import progress?' })).toBeHidden();
  const twice = await readPrefs();
  // Only keys present after the first import are compared; one added since does not fail the test.
  for (const [key, value] of Object.entries(after)) expect(twice[key], key).toBe(value);
  expect(readFileSync(file, 'utf8')).toContain('"format":"tallyvox-progress"');
});

test('a file that is not ours is refused with its reason and changes nothing', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ KeyCoin: '40' });
  await page.goto('/#/Settings');
  const before = await readPrefs();
  const chooser = page.waitForEvent('filechooser');
  await screenOnTop(page, '/Settings').getByRole('button', { name: 'Import progress' }).click();
  // The content is valid JSON, so the refusal must come from what it holds, not from a parse
  // error.
  await (await chooser).setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"a":1}'),
  });
  // The name matches as a substring and would also fit "Import progress?"; the text checked next
  // tells the two dialogs apart.
  const refused = page.getByRole('dialog', { name: 'Import progress' });
  await expect(refused).toContainText('This is not a Tallyvox progress file.');
  await refused.getByRole('button', { name: 'Close' }).click();
  // Nothing stored changed, and no progress key was written (the day's workout may be stored
  // meanwhile: the dashboard deals it on its own).
  const after = await readPrefs();
  for (const [key, value] of Object.entries(before)) expect(after[key], key).toBe(value);
  const progressKeys = new Set([
    ...games.flatMap((g) => [g.key, `tallyvox_runs_${g.key}`]),
    'KeyCoin',
    'overall_score',
  ]);
  // The loop above covers keys that existed before, such as KeyCoin; this catches new ones, such
  // as an overall_score written by the refused import.
  expect(Object.keys(after).filter((key) => !(key in before) && progressKeys.has(key))).toEqual([]);
});
