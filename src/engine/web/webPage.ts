// The page around the game, for the browser entry: its canvas, its query, its splash, and the
// globals a person reaches from the console.

export interface WebPage {
  readonly canvas: HTMLCanvasElement;
  /** The query text of the address ("?test=1&now=..."). */
  readonly search: string;
  /** `?test=1`: the automation surface is installed. */
  readonly testMode: boolean;
  /** Makes `value` a global of the page under `name`. */
  expose(name: string, value: unknown): void;
  /** Takes away the start-up picture once the game draws. */
  removeSplash(): void;
}

export function webPage(): WebPage {
  const search = location.search;
  return {
    canvas: document.getElementById('game') as HTMLCanvasElement,
    search,
    testMode: new URLSearchParams(search).get('test') === '1',
    expose: (name, value) => {
      (window as unknown as Record<string, unknown>)[name] = value;
    },
    removeSplash: () => document.getElementById('splash')?.remove(),
  };
}
