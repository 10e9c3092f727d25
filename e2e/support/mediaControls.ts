import type { Page } from 'playwright-core';

type Handler = ((details: object) => void) | null;

declare global {
  var __mediaActionHandlers: Record<string, Handler> | undefined;
  var __pictureInPictureRequests: number | undefined;
  var __pictureInPictureOutcome: 'entered' | 'refused' | undefined;
}

/**
 * Reloads the page with the Media Session's action handlers recorded as the app sets them, since a page cannot
 * read them back; the journeys then press the system's buttons through them.
 */
export async function recordMediaActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, Handler> = {};
    globalThis.__mediaActionHandlers = handlers;
    const media = navigator.mediaSession;
    const original = media.setActionHandler.bind(media);
    media.setActionHandler = (action, handler) => {
      original(action, handler);
      handlers[action] = handler as Handler;
    };
  });
  await page.reload();
}

export interface ShownMediaSession {
  title: string | null;
  artist: string | null;
  artwork: string[];
  /** The actions with a handler set. */
  actions: string[];
  playbackState: string;
}

export function readMediaSession(page: Page): Promise<ShownMediaSession> {
  return page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    const handlers = globalThis.__mediaActionHandlers ?? {};
    return {
      title: metadata?.title ?? null,
      artist: metadata?.artist ?? null,
      artwork: (metadata?.artwork ?? []).map((image) => image.src),
      actions: Object.keys(handlers).filter((action) => handlers[action] !== null),
      playbackState,
    };
  });
}

/** Presses a button of the system's media controls, as the browser would call its handler. */
export async function pressMediaAction(page: Page, action: string, details: object = {}) {
  await page.evaluate(
    ([name, extra]) => {
      const handler = globalThis.__mediaActionHandlers?.[name];
      if (!handler) throw new Error(`no handler for ${name}`);
      handler({ action: name, ...extra });
    },
    [action, details] as const,
  );
}

/** Counts the requests for the picture window and records whether the browser granted the last one. */
export async function recordPictureInPicture(page: Page) {
  await page.evaluate(() => {
    const original = HTMLVideoElement.prototype.requestPictureInPicture;
    globalThis.__pictureInPictureRequests = 0;
    HTMLVideoElement.prototype.requestPictureInPicture = function (this: HTMLVideoElement) {
      globalThis.__pictureInPictureRequests = (globalThis.__pictureInPictureRequests ?? 0) + 1;
      const asked = original.call(this);
      asked.then(
        () => (globalThis.__pictureInPictureOutcome = 'entered'),
        () => (globalThis.__pictureInPictureOutcome = 'refused'),
      );
      return asked;
    };
  });
  return {
    requests: () => page.evaluate(() => globalThis.__pictureInPictureRequests ?? 0),
    /** Waits for the browser's answer to the request: whether the picture went into the window. */
    entered: async () => {
      const outcome = await page.waitForFunction(() => globalThis.__pictureInPictureOutcome);
      return (await outcome.jsonValue()) === 'entered';
    },
  };
}
