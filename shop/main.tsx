import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** A shop that cannot start (missing settings, a refused back-end address, its code not fetched) says why. */
function showStartFailure(root: HTMLElement | null, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(message);
  if (!root) return;
  const line = document.createElement('p');
  line.setAttribute('role', 'alert');
  line.style.margin = 'auto';
  line.style.padding = '24px';
  line.style.fontFamily = 'sans-serif';
  line.textContent = `The shop cannot start. ${message}`;
  root.replaceChildren(line);
}

// The entry's own chunks are the view library and React: they start while the shop's code, which the
// page asks for beside the entry, is still arriving.
async function main() {
  const root = document.getElementById('root');
  let Shop: ComponentType;
  try {
    Shop = await import('./startShop').then(({ startShop }) => startShop());
  } catch (error) {
    showStartFailure(root, error);
    return;
  }
  AppRegistry.registerComponent('Shop', () => Shop);
  AppRegistry.runApplication('Shop', { rootTag: root as any, initialProps: {} });
}

void main();
