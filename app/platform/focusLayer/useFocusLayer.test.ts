/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useFocusLayer } from './index.web';
import { resetLayerKeys } from './layerKeys';

// jsdom lays nothing out and computes no opacity: the elements here are given both.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => ({ length: 1 }) as unknown as DOMRectList);
});

afterEach(() => {
  // Layers left open by a test are dropped from the shared key entries, so an Escape in a later
  // test cannot reach them.
  resetLayerKeys();
  document.body.innerHTML = '';
});

function button(parent: HTMLElement, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.style.opacity = '1';
  element.dataset.testid = testId;
  parent.appendChild(element);
  return element;
}

/** The page behind, with the control that opens the layer focused, and the layer with two controls. */
function page() {
  // The opener's container and the layer are siblings under the body, which is the level where
  // `inertOutside` marks everything beside the layer.
  const behind = document.createElement('div');
  document.body.appendChild(behind);
  const opener = button(behind, 'opener');
  const layer = document.createElement('div');
  layer.style.opacity = '1';
  document.body.appendChild(layer);
  const first = button(layer, 'first');
  button(layer, 'second');
  // The hook takes whatever has the focus when its effect runs as the opener, so this must come
  // before the hook is rendered.
  opener.focus();
  return { behind, opener, first, ref: { current: layer } as unknown as RefObject<View | null> };
}

test('an open layer takes the focus on its first control and keeps the page behind inert; closing undoes both', async () => {
  const { behind, opener, first, ref } = page();
  const { rerender } = renderHook(
    ({ open }: { open: boolean }) =>
      useFocusLayer(ref, open, { takeFocus: true, inertOutside: true }),
    { initialProps: { open: true } },
  );
  // The focus is taken in an animation frame, not during the render, so the test has to wait for
  // it.
  await waitFor(() => expect(document.activeElement).toBe(first));
  expect(behind.inert).toBe(true);
  // The cleanup lifts the inert state before it asks for the focus to be returned, so the opener
  // can already take it at the first attempt.
  rerender({ open: false });
  await waitFor(() => expect(document.activeElement).toBe(opener));
  expect(behind.inert).toBe(false);
});

test('a layer closed while the page behind is still inert gives the focus back once the page can take it', async () => {
  const { behind, opener, first, ref } = page();
  const { rerender } = renderHook(
    ({ open }: { open: boolean }) => useFocusLayer(ref, open, { takeFocus: true }),
    { initialProps: { open: true } },
  );
  await waitFor(() => expect(document.activeElement).toBe(first));
  behind.setAttribute('inert', '');
  rerender({ open: false });
  // The first attempt to return the focus runs in the next frame. Two frames make sure that it has
  // run and found the opener unable to take the focus; it then tries again each frame, for up to
  // 3000 ms.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(document.activeElement).toBe(first);
  behind.removeAttribute('inert');
  await waitFor(() => expect(document.activeElement).toBe(opener));
});

test('a viewer who moved the focus elsewhere while the layer opened keeps it there', async () => {
  const { behind, ref } = page();
  const elsewhere = button(behind, 'elsewhere');
  renderHook(() => useFocusLayer(ref, true, { takeFocus: true }));
  // This happens before the hook's first frame. The attempt then finds an active element that is
  // neither the opener nor a lost focus, and ends without asking for another frame, so waiting one
  // frame is enough.
  elsewhere.focus();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(document.activeElement).toBe(elsewhere);
});

test('Escape calls the latest close of the layer', () => {
  const { ref } = page();
  const closes: string[] = [];
  const { rerender } = renderHook(
    ({ name }: { name: string }) => useFocusLayer(ref, true, { onEscape: () => closes.push(name) }),
    { initialProps: { name: 'first render' } },
  );
  // Each render passes a new `onEscape`, but the layer's effect depends only on whether there is
  // one, so the layer is not registered again. The entry reads the current function from a ref
  // when the key comes.
  rerender({ name: 'second render' });
  document.body.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  );
  expect(closes).toEqual(['second render']);
});
