// Runs inside the page: drives the list to its end at a steady pace and measures it as it goes.

export interface PagingFigures {
  /** Most poster tiles in the document at any one frame. */
  maxMountedTiles: number;
  /** For each page answer, the time from its arrival in the app to the list's commit of it. */
  appendMs: number[];
  frames: number;
  droppedFrames: number;
  posters: number;
  ended: boolean;
}

export interface ProbeSettings {
  listTestId: string;
  tilePrefix: string;
  endTestId: string;
  pagePath: string;
  pixelsPerSecond: number;
  timeoutMs: number;
}

/**
 * Installed before the app runs: notes when each page answer's body has been read by the app, so
 * the commit that follows can be timed against it.
 */
export function watchPageAnswers(pagePath: string): void {
  // Only the list's pages: the home's latest programs come through the same path.
  const isListPage = (url: string) =>
    url.includes(pagePath) && decodeURIComponent(url).includes('"limit":27');
  const state = globalThis as { __pagingAnswers?: number[] };
  state.__pagingAnswers = [];
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!isListPage(url) || !response.body) return response;
    // The mark goes down when the app has read the last byte, however it reads the body.
    const marked = response.body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        flush() {
          state.__pagingAnswers?.push(performance.now());
          performance.mark('paging-answer');
        },
      }),
    );
    const { status, statusText, headers } = response;
    return new Response(marked, { status, statusText, headers });
  };
}

/** Scrolls the list by a fixed speed each frame until its end text shows and it can go no further. */
export function scrollToEndAndMeasure(settings: ProbeSettings): Promise<PagingFigures> {
  const state = globalThis as { __pagingAnswers?: number[] };
  const list = document.querySelector<HTMLElement>(`[data-testid="${settings.listTestId}"]`);
  if (!list) throw new Error('The list is not on the page');
  const tiles = () => list.querySelectorAll(`[data-testid^="${settings.tilePrefix}"]`).length;
  const frameMs = 1000 / 60;
  const figures: PagingFigures = {
    maxMountedTiles: tiles(),
    appendMs: [],
    frames: 0,
    droppedFrames: 0,
    posters: 0,
    ended: false,
  };
  const committed = new Set<number>();
  const seen = new Set<string>();
  // A page's commit shows as the footer spinner leaving the list, or the end text arriving.
  const spinnerGone = () => !list.querySelector('[data-testid="paged-list-spinner"]');
  const observer = new MutationObserver(() => {
    const answers = state.__pagingAnswers ?? [];
    const now = performance.now();
    answers.forEach((arrivedAt, index) => {
      if (!committed.has(index) && spinnerGone()) {
        committed.add(index);
        figures.appendMs.push(now - arrivedAt);
        performance.mark('paging-commit');
      }
    });
  });
  observer.observe(list, { childList: true, subtree: true });

  return new Promise((resolve) => {
    const startedAt = performance.now();
    let last = startedAt;
    const step = (now: number) => {
      const interval = now - last;
      last = now;
      figures.frames += 1;
      figures.droppedFrames += Math.max(0, Math.round(interval / frameMs) - 1);
      figures.maxMountedTiles = Math.max(figures.maxMountedTiles, tiles());
      list.querySelectorAll(`[data-testid^="${settings.tilePrefix}"]`).forEach((node) => {
        seen.add(node.getAttribute('data-testid') ?? '');
      });
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const ended = document.querySelector(`[data-testid="${settings.endTestId}"]`) !== null;
      if ((atEnd && ended) || now - startedAt > settings.timeoutMs) {
        observer.disconnect();
        figures.ended = ended;
        figures.posters = seen.size;
        resolve(figures);
        return;
      }
      list.scrollTop += (settings.pixelsPerSecond * Math.min(interval, 100)) / 1000;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
