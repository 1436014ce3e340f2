export {};

// The shop with its content page "style-guide" opened over the tabs once the first screen is up,
// as a link to it would open it. The shop's settings are read when its modules load, so they come first.
function loadShopSettings(): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = '/shop/settings.js';
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The shop settings could not be loaded'));
    document.head.append(script);
  });
}

async function main() {
  await loadShopSettings();
  await import('./contentPageStart');
}

void main();
