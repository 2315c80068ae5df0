// The archive's stand-in page: it shows the version it was packed with and marks itself
// ready once it has, so that tests can tell which archive a view is showing.
(async () => {
  const shown = document.getElementById('page-version');
  try {
    const answer = await fetch('version.json', { cache: 'no-store' });
    const { version } = await answer.json();
    shown.textContent = version;
    document.body.dataset.version = version;
  } catch {
    shown.textContent = '未知';
  }
  document.body.dataset.ready = 'true';
})();
