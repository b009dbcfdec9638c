import { Observable } from '../core/observable';
import type { PreferencesStore } from '../platform/preferences';

export const KEY_COIN = 'KeyCoin';

/** The coin balance. Each holder keeps its own copy; the preferences store is the truth. */
export class CoinBalance extends Observable {
  /** The balance as last read from the store. */
  coin = 0;

  constructor(readonly prefs: PreferencesStore) {
    super();
  }

  getCoin(): void {
    this.coin = Math.max(0, this.prefs.getInt(KEY_COIN) ?? 0);
    this.notifyListeners();
  }

  /** Adds coins; the balance stops at the largest safe integer, so what is stored reads back. */
  addCoin(amount = 10): void {
    this.prefs.setInt(KEY_COIN, Math.min(Number.MAX_SAFE_INTEGER, this.coin + amount));
    this.getCoin();
  }

  minusCoin(useCoin = 5): void {
    this.prefs.setInt(KEY_COIN, Math.max(0, this.coin - useCoin));
    this.getCoin();
  }
}
