/** A build that cannot start (missing settings, a refused back-end address) says why, in place of a blank page. */
export function showStartFailure(root: HTMLElement | null, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(message);
  if (!root) return;
  const line = document.createElement('p');
  line.setAttribute('role', 'alert');
  line.style.margin = 'auto';
  line.style.padding = '24px';
  line.style.fontFamily = 'sans-serif';
  line.textContent = `Kora cannot start. ${message}`;
  root.replaceChildren(line);
}
