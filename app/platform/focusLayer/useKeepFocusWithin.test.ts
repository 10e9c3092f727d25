/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useKeepFocusWithin } from './index.web';

// jsdom lays nothing out and computes no opacity: the elements here are given both.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => ({ length: 1 }) as unknown as DOMRectList);
});

afterEach(() => {
  document.body.innerHTML = '';
});

function button(parent: HTMLElement, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.style.opacity = '1';
  element.dataset.testid = testId;
  parent.appendChild(element);
  return element;
}

/** A page with a tile outside the view, and the view with its picture and a bar button. */
function page() {
  const tile = button(document.body, 'tile');
  const view = document.createElement('div');
  document.body.appendChild(view);
  const picture = button(view, 'picture');
  // The picture comes before this button in the view, so it is the first control the focus should
  // land on.
  const barButton = button(view, 'bar-button');
  return { tile, picture, barButton, ref: { current: view } as unknown as RefObject<View | null> };
}

function nextFrames(): Promise<void> {
  // The hook asks for its frame during the rerender, before this is called, so its check has run
  // by the time the second frame comes.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

test('a bar button that goes with the old arrangement hands the focus to the view’s first control', async () => {
  const { barButton, picture, ref } = page();
  const { rerender } = renderHook(({ bars }: { bars: boolean }) => useKeepFocusWithin(ref, bars), {
    initialProps: { bars: true },
  });
  // The focus has to enter the view after the hook is mounted or be there already: this `focusin`
  // marks it as held inside. Removing the button raises no `focusin`, so the mark outlives the
  // button.
  barButton.focus();
  barButton.remove();
  // The change from true to false is what starts the check; the effect's first run, at mount, is
  // skipped.
  rerender({ bars: false });
  await waitFor(() => expect(document.activeElement).toBe(picture));
});

test('a focus lost from outside the view is left to whoever takes it, even when the arrangement changes', async () => {
  const { tile, ref } = page();
  const { rerender } = renderHook(({ bars }: { bars: boolean }) => useKeepFocusWithin(ref, bars), {
    initialProps: { bars: true },
  });
  // A `focusin` from outside the view clears the mark, so after the tile goes the hook sees a lost
  // focus that was not its own and does nothing.
  tile.focus();
  tile.remove();
  rerender({ bars: false });
  await nextFrames();
  expect(document.activeElement).toBe(document.body);
});
