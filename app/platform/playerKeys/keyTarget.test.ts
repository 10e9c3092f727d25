/*
 * Checks how a key press is classified by the element it landed on, with small fakes in place of a
 * DOM. A fake lists the selectors it matches and links to its parent, so the classifier's
 * `closest` calls climb from a child to its control.
 */
import { keyTargetOf, type KeyTargetElement } from './keyTarget';

/** An element that answers `closest` from the selectors it and its ancestors match. */
class FakeElement implements KeyTargetElement {
  constructor(
    private readonly selectors: string[],
    private readonly parent: FakeElement | null = null,
    private readonly role: string | null = null,
    private readonly holdsVideo = false,
  ) {}

  closest(selectors: string): FakeElement | null {
    // The classifier passes a whole comma-separated list, so it is split and a fake's selector
    // must equal one part exactly.
    const wanted = selectors.split(',').map((part) => part.trim());
    if (this.selectors.some((selector) => wanted.includes(selector))) return this;
    return this.parent?.closest(selectors) ?? null;
  }

  getAttribute(name: string): string | null {
    return name === 'role' ? this.role : null;
  }

  querySelector(selectors: string): unknown {
    return selectors === 'video' && this.holdsVideo ? {} : null;
  }
}

const button = '[role="button"]';
/**
 * Only this button holds a video, so it counts as the page while `barButton` counts as a control.
 */
const picture = new FakeElement([button], null, 'button', true);
const slider = new FakeElement(['[role="slider"]'], null, 'slider');
const barButton = new FakeElement([button], null, 'button');
/**
 * Membership goes by identity: the tile's button is not listed, so it is a control outside the
 * player.
 */
const inPlayer: unknown[] = [picture, slider, barButton];
const player = { contains: (other: unknown) => inPlayer.includes(other) };

test.each<[string, FakeElement, ReturnType<typeof keyTargetOf>]>([
  ['the page', new FakeElement([]), 'page'],
  ['the picture', picture, 'page'],
  ['the video inside the picture', new FakeElement([], picture), 'page'],
  ['the progress bar', slider, 'progress'],
  ['a button of the bars', barButton, 'control'],
  ['a tile under the player', new FakeElement([button], null, 'button'), 'control'],
  ['a text field', new FakeElement(['input']), null],
  ['an editable text', new FakeElement(['[contenteditable="true"]']), null],
])('a key on %s counts as %p', (_name, target, expected) => {
  expect(keyTargetOf(target, player)).toBe(expected);
});

test('a key with no element behind it is a key on the page', () => {
  expect(keyTargetOf(null, player)).toBe('page');
});
