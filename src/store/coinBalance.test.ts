/*
 * Checks that a change to the coin balance lands both in the holder's own copy and in the
 * preferences store, and that the copy stays at 0 until it is read. Each table row starts from a
 * fresh in-memory store, applies one change and compares both values with the same expected
 * number.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { CoinBalance, KEY_COIN } from './coinBalance';

function holder(balance: number | null): { coins: CoinBalance; prefs: PreferencesStore } {
  const prefs = PreferencesStore.inMemory(balance === null ? {} : { [KEY_COIN]: String(balance) });
  const coins = new CoinBalance(prefs);
  // Both changes compute from the holder's copy, which starts at 0. Without this read,
  // minusCoin(10) from 25 would store 0 instead of 15.
  coins.getCoin();
  return { coins, prefs };
}

describe('CoinBalance', () => {
  // The default cost is 5, so 3 − 5 is held at 0 and 12 − 5 leaves 7.
  it.each([
    ['minusCoin from 3 leaves 0', 3, (c: CoinBalance) => c.minusCoin(), 0],
    ['addCoin from 0 leaves 10', 0, (c: CoinBalance) => c.addCoin(), 10],
    ['addCoin from nothing stored leaves 10', null, (c: CoinBalance) => c.addCoin(), 10],
    ['minusCoin(10) from 25 leaves 15', 25, (c: CoinBalance) => c.minusCoin(10), 15],
    ['minusCoin from 12 leaves 7', 12, (c: CoinBalance) => c.minusCoin(), 7],
    [
      'addCoin near the largest safe integer stops there',
      Number.MAX_SAFE_INTEGER - 3,
      (c: CoinBalance) => c.addCoin(),
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'addCoin past 15 digits keeps what it wrote',
      999999999999995,
      (c: CoinBalance) => c.addCoin(),
      1000000000000005,
    ],
  ])('%s', (_name, start, change, left) => {
    const { coins, prefs } = holder(start);
    change(coins);
    expect(coins.coin).toBe(left);
    expect(prefs.getInt(KEY_COIN)).toBe(left);
  });

  it('reads 0 until the first getCoin, and notifies on every read', () => {
    const prefs = PreferencesStore.inMemory({ [KEY_COIN]: '40' });
    const coins = new CoinBalance(prefs);
    expect(coins.coin).toBe(0);
    let notified = 0;
    coins.addListener(() => notified++);
    coins.getCoin();
    expect(coins.coin).toBe(40);
    expect(notified).toBe(1);
  });
});
