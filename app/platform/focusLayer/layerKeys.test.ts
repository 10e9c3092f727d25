/**
 * @jest-environment jsdom
 */
import { answerKeys, resetLayerKeys } from './layerKeys';

// jsdom lays nothing out and computes no opacity: the elements here are given both, and count as drawn
// unless a test hides them.
beforeAll(() => {
  // The mock sits on the prototype, so it also covers elements created later in each test. Only
  // `length` is given, hence the cast: the object holds no actual rectangles.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => ({ length: 1 }) as unknown as DOMRectList);
});

afterEach(() => {
  // The entries and the key listener live in the module, not in a test. Tests here that drop the
  // function `answerKeys` gives back would otherwise leave their layer registered for the next
  // one.
  resetLayerKeys();
  document.body.innerHTML = '';
});

function layerWith(...testIds: string[]): HTMLElement {
  const layer = document.createElement('div');
  // The layer needs its own opacity besides that of its buttons, because `frontLayer` asks
  // `canTakeFocus` about the layer element itself.
  layer.style.opacity = '1';
  for (const testId of testIds) {
    const button = document.createElement('button');
    button.style.opacity = '1';
    button.dataset.testid = testId;
    layer.appendChild(button);
  }
  document.body.appendChild(layer);
  return layer;
}

/**
 * `bubbles` lets the event reach the listener on the document, and `cancelable` lets
 * `preventDefault` show in `defaultPrevented`. A dispatched event moves no focus by itself, so any
 * move seen after it was made by the code under test.
 */
function press(target: EventTarget, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function byTestId(testId: string): HTMLElement {
  return document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
}

test('Escape closes the front layer only, then the one behind once the front has gone', () => {
  const closed: string[] = [];
  const back = layerWith('back');
  const front = layerWith('front');
  // The order of these calls decides which layer is in front, not the place in the page: each call
  // pushes to the end of the entries, and the search starts from the end.
  answerKeys({ layer: () => back, onEscape: () => closed.push('back'), keepsTab: false });
  const stopFront = answerKeys({
    layer: () => front,
    onEscape: () => closed.push('front'),
    keepsTab: false,
  });
  expect(press(document.body, 'Escape').defaultPrevented).toBe(true);
  // The front element is still drawn in the page here, so it is the removal of its entry alone
  // that passes the next Escape to the layer behind.
  stopFront();
  press(document.body, 'Escape');
  expect(closed).toEqual(['front', 'back']);
});

test.each([
  ['covered (inert)', (layer: HTMLElement) => layer.setAttribute('inert', '')],
  ['taken out of the page', (layer: HTMLElement) => layer.remove()],
])('a front layer that is %s leaves Escape to the one behind', (_, hide) => {
  const closed: string[] = [];
  const back = layerWith('back');
  const front = layerWith('front');
  answerKeys({ layer: () => back, onEscape: () => closed.push('back'), keepsTab: false });
  answerKeys({ layer: () => front, onEscape: () => closed.push('front'), keepsTab: false });
  // The layer is hidden after it was registered and its entry stays in the list. Whether it can
  // answer is decided anew at each key press.
  hide(front);
  press(document.body, 'Escape');
  expect(closed).toEqual(['back']);
});

test('a key a control of the app already took, or another key, closes nothing', () => {
  const onEscape = jest.fn();
  const layer = layerWith('only');
  answerKeys({ layer: () => layer, onEscape, keepsTab: false });
  // The button's listener runs before the event bubbles up to the document, where `answer` finds
  // `defaultPrevented` set and returns. The Enter below is turned away by its key instead.
  byTestId('only').addEventListener('keydown', (event) => event.preventDefault());
  press(byTestId('only'), 'Escape');
  press(document.body, 'Enter');
  expect(onEscape).not.toHaveBeenCalled();
});

test.each([
  ['Tab on the last control goes to the first', 'last', false, 'first'],
  ['Shift+Tab on the first goes to the last', 'first', true, 'last'],
  ['Tab from outside the layer comes to its first', 'outside', false, 'first'],
])('a layer that keeps Tab: %s', (_, from, shiftKey, to) => {
  layerWith('outside');
  const layer = layerWith('first', 'middle', 'last');
  answerKeys({ layer: () => layer, keepsTab: true });
  byTestId(from).focus();
  // The event must be cancelled in all three cases, or the browser would move the focus one more
  // step after the layer has placed it.
  expect(press(document.activeElement as HTMLElement, 'Tab', { shiftKey }).defaultPrevented).toBe(
    true,
  );
  expect(document.activeElement).toBe(byTestId(to));
});

test('Tab inside a layer that keeps it moves as the browser moves it, between its own controls', () => {
  const layer = layerWith('first', 'middle', 'last');
  answerKeys({ layer: () => layer, keepsTab: true });
  byTestId('first').focus();
  // Without Shift the focused control is compared with the last one, so `first` does not match and
  // the event is left alone. The focus itself is not checked, since only a real browser would move
  // it.
  expect(press(byTestId('first'), 'Tab').defaultPrevented).toBe(false);
});

test('after a reset no layer answers, and a layer opened afterwards answers once', () => {
  const onEscape = jest.fn();
  const layer = layerWith('only');
  answerKeys({ layer: () => layer, onEscape, keepsTab: false });
  resetLayerKeys();
  press(document.body, 'Escape');
  expect(onEscape).not.toHaveBeenCalled();
  // The reset also cleared `listening`, so this call attaches a new listener instead of relying on
  // the removed one.
  answerKeys({ layer: () => layer, onEscape, keepsTab: false });
  press(document.body, 'Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
});

test('Escape pressed in the page of a frame of the app origin closes the layer, before the page hears it', () => {
  const onEscape = jest.fn();
  const layer = layerWith('close');
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  // The frame is already in the page, so the `followAll` in this call can reach its document
  // before any key is pressed.
  answerKeys({ layer: () => layer, onEscape, keepsTab: false });
  const page = frame.contentDocument as Document;
  page.body.innerHTML = '<input>';
  const field = page.querySelector('input') as HTMLInputElement;
  const heardByPage = jest.fn();
  // A field that stops propagation would hide the key from a listener waiting for it to bubble.
  // The one on the frame's document listens in the capture phase, so it runs first and stops the
  // event before it gets down to the field.
  field.addEventListener('keydown', (event) => {
    heardByPage();
    event.stopPropagation();
  });
  press(field, 'Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
  expect(heardByPage).not.toHaveBeenCalled();
});
