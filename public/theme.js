// Paints the stored theme before the first frame so a dark player never sees a white flash. A file
// of its own, not inline, so the page's Content-Security-Policy can forbid inline scripts.
(() => {
  try {
    const mode = localStorage.getItem('CapacitorStorage.isDarkMode');
    const dark = mode === '2' || (mode === '0' && matchMedia('(prefers-color-scheme: dark)').matches);
    document.documentElement.dataset.theme = dark ? 'dark' : 'light';
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', dark ? '#000000' : '#FFFFFF');
  } catch {}
})();
