import { Observable } from '../core/observable';

/** The short on-screen message; the app shell draws it at the bottom of the screen. */
class ToastModel extends Observable {
  message: string | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  show(message: string, ms = 2000): void {
    this.message = message;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.message = null;
      this.notifyListeners();
    }, ms);
    this.notifyListeners();
  }
}

export const toast = new ToastModel();

export function showToast(message: string, ms?: number): void {
  toast.show(message, ms);
}

export const COIN_NOT_AVAILABLE = 'Coin not available';
