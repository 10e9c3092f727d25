/**
 * Keys pressed inside a frame go to the frame's document, never to the page that holds it. For the frames of the
 * app's own origin (the sign-in, purchase and service pages), each document a frame holds is handed to `listen`
 * as soon as it can be reached: the frames already drawn when `followAll` runs, each frame's document when it
 * finishes loading, the frame the focus goes into, and the document that replaces one the frame hid.
 */
export interface FrameDocuments {
  /** Follows every frame the page holds now. */
  followAll(): void;
  stop(): void;
}

/** Runs `task` as a task of its own, right after the one running now. */
export type NextTask = (task: () => void) => void;

/**
 * A posted message, not a timer: the browser runs it as soon as the current task ends, where a timer waits behind
 * other work.
 */
export const afterThisTask: NextTask = (task) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
};

function reachableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    // A page of another origin keeps its keys to itself.
    return null;
  }
}

export function followFrameDocuments(
  host: Document,
  listen: (frameDocument: Document) => void,
  nextTask: NextTask = afterThisTask,
): FrameDocuments {
  const followed = new WeakSet<Document>();
  let stopped = false;

  const follow = (frame: HTMLIFrameElement) => {
    const current = stopped ? null : reachableDocument(frame);
    if (!current || followed.has(current)) return;
    followed.add(current);
    listen(current);
    // The next page replaces this document within the task that hides it, and nothing announces the new one
    // to the page holding the frame: it is reached from the task right after. (The frame's first document,
    // before it loads anything, is hidden in the same way.)
    current.defaultView?.addEventListener('pagehide', () => nextTask(() => follow(frame)), {
      once: true,
    });
  };

  const followAll = () => {
    for (const frame of Array.from(host.querySelectorAll('iframe'))) follow(frame);
  };
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLIFrameElement) follow(event.target);
  };
  const followFocusedFrame = () => {
    const active = host.activeElement;
    if (active instanceof HTMLIFrameElement) follow(active);
  };
  // The page loses the focus to a frame: Chromium has made the frame the active element by then; the task
  // after covers a browser that does so later.
  const onBlur = () => {
    followFocusedFrame();
    nextTask(followFocusedFrame);
  };
  const window = host.defaultView;
  host.addEventListener('load', onLoad, true);
  window?.addEventListener('blur', onBlur);
  followAll();

  return {
    followAll,
    stop() {
      stopped = true;
      host.removeEventListener('load', onLoad, true);
      window?.removeEventListener('blur', onBlur);
    },
  };
}
