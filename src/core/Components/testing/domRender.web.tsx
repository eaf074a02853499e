import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// No type package for react-dom in the project; these two calls are all the web tests need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DomScreen = {
  container: HTMLDivElement;
  byTestId(id: string): HTMLElement | null;
  unmount(): Promise<void>;
};

// react-native-web renders to the DOM, so web tests mount through react-dom and read what a
// browser would show.
export async function renderToDom(node: ReactNode): Promise<DomScreen> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(node));
  return {
    container,
    // Modal layers are attached to the document, not inside the root's container.
    byTestId: (id) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    unmount: async () => {
      await act(async () => root.unmount());
      container.remove();
    },
  };
}
