export {};

// The shop itself, started as its entry starts it, with one test hook: a customer sign-in, which the
// shop has no screen for. Its settings are read when its modules load, so they are loaded first.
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
  await import('./shopAppStart');
}

void main();
