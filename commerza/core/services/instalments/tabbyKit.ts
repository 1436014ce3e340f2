// Tabby's instalment kit, a platform piece: a native build hands its module over with
// `provideTabbyKit`; elsewhere the key is only kept, for the web widget to read.

export interface TabbyKit {
  setApiKey(apiKey: string): void;
}

let kept = '';
const keepingKit: TabbyKit = {
  setApiKey(apiKey) {
    kept = apiKey;
  },
};
let kit: TabbyKit = keepingKit;

/** Replaces the kit (a host with the native module, or a test). */
export function provideTabbyKit(next: TabbyKit | null): void {
  kit = next ?? keepingKit;
  if (!next) kept = '';
}

export const tabbyKit = (): TabbyKit => kit;

/** The key given to the kit that only keeps it; empty until one was given. */
export const keptTabbyApiKey = (): string => kept;
