/**
 * @jest-environment jsdom
 */
import { followFrameDocuments, type FrameDocuments, type NextTask } from './frameDocuments';

/**
 * Held outside the tests so that the clean-up can stop it even when an assertion throws.
 */
let following: FrameDocuments | undefined;

afterEach(() => {
  // The tests share one document and window: without this, an earlier test's listeners would still
  // hear a later test's load and blur events.
  following?.stop();
  following = undefined;
  document.body.innerHTML = '';
});

function addFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // A frame has a document of its own only once it is in the page.
  document.body.appendChild(frame);
  return frame;
}

/** The tasks asked for, run when the test says. */
function heldTasks(): { nextTask: NextTask; runAll(): void } {
  const tasks: (() => void)[] = [];
  return {
    nextTask: (task) => void tasks.push(task),
    // `splice(0)` empties the list before the tasks run, so a task queued by one of them waits for
    // the next `runAll`.
    runAll: () => tasks.splice(0).forEach((task) => task()),
  };
}

/** Names each document handed to `listen`, by identity (two blank documents look alike to a deep compare). */
function named(listen: jest.Mock, names: [string, Document | null][]): string[] {
  // A document that is not in `names` shows up as `another`, so an unexpected call fails the
  // comparison instead of going unseen.
  return listen.mock.calls.map(
    ([followed]) => names.find(([, candidate]) => candidate === followed)?.[0] ?? 'another',
  );
}

/** Makes the frame hold another document from now on, as a frame that moved to its next page does. */
function moveOn(frame: HTMLIFrameElement, next: Document): void {
  const previous = frame.contentWindow as Window;
  // An own property hides the prototype's getter, so the follower reads `next` when it looks at
  // the frame again.
  Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => next });
  previous.dispatchEvent(new Event('pagehide'));
}

test('the frames drawn when following starts are followed, each document once', () => {
  const frame = addFrame();
  const listen = jest.fn();
  following = followFrameDocuments(document, listen);
  // Following has already started with a pass over the page's frames, so this second pass meets
  // the same document and must not report it again.
  following.followAll();
  expect(named(listen, [['the frame', frame.contentDocument]])).toEqual(['the frame']);
});

test('a frame drawn later is followed when its load ends, or when the focus goes into it', () => {
  const listen = jest.fn();
  following = followFrameDocuments(document, listen, heldTasks().nextTask);
  const loaded = addFrame();
  // A load event does not bubble; the follower hears it on the document because it listens in the
  // capture phase.
  loaded.dispatchEvent(new Event('load'));
  const focused = addFrame();
  // Focusing makes the frame the active element, which the blur handler reads.
  focused.focus();
  window.dispatchEvent(new Event('blur'));
  expect(
    named(listen, [
      ['loaded', loaded.contentDocument],
      ['focused', focused.contentDocument],
    ]),
  ).toEqual(['loaded', 'focused']);
});

test('the document that replaces a hidden one is followed in the task right after', () => {
  const frame = addFrame();
  const first = frame.contentDocument;
  const elsewhere = addFrame();
  const next = elsewhere.contentDocument as Document;
  // Out of the page before following starts, so the first pass cannot find `next` by itself.
  elsewhere.remove();
  const tasks = heldTasks();
  const listen = jest.fn();
  following = followFrameDocuments(document, listen, tasks.nextTask);
  const names: [string, Document | null][] = [
    ['first', first],
    ['next', next],
  ];
  moveOn(frame, next);
  // The hiding has only queued a task so far, so `next` is not followed yet.
  expect(named(listen, names)).toEqual(['first']);
  tasks.runAll();
  expect(named(listen, names)).toEqual(['first', 'next']);
});

test('a frame whose page is out of reach is left alone', () => {
  const frame = addFrame();
  Object.defineProperty(frame, 'contentDocument', {
    get: () => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  });
  const listen = jest.fn();
  following = followFrameDocuments(document, listen);
  // Neither the first pass nor this load may let the getter's error out.
  frame.dispatchEvent(new Event('load'));
  expect(listen).not.toHaveBeenCalled();
});

test('once stopped, no frame is followed', () => {
  const listen = jest.fn();
  following = followFrameDocuments(document, listen);
  following.stop();
  addFrame().dispatchEvent(new Event('load'));
  // Stopping removes the listeners, and an explicit pass must find nothing to follow either.
  following.followAll();
  expect(listen).not.toHaveBeenCalled();
});
