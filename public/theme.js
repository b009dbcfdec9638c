// Paints the theme before the first frame so a dark player never sees a white flash: the stored
// choice, or the device's own setting for a player who has not chosen. A file of its own, not
// inline, so the page's Content-Security-Policy can forbid inline scripts.
(() => {
  try {
    // Read as the app reads a stored whole number: 2 dark, 1 light, anything else no choice.
    const text = localStorage.getItem('CapacitorStorage.isDarkMode')?.trim() ?? '';
    const mode = /^-?\d{1,16}$/.test(text) ? Number.parseInt(text, 10) : null;
    const dark = mode === 2 || (mode !== 1 && matchMedia('(prefers-color-scheme: dark)').matches);
    document.documentElement.dataset.theme = dark ? 'dark' : 'light';
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', dark ? '#000000' : '#FFFFFF');
  } catch {}
})();
