import { canTakeFocus, tabbableControls } from './domFocus';
import { followFrameDocuments, type FrameDocuments } from './frameDocuments';

interface LayerEntry {
  layer: () => HTMLElement | null;
  onEscape?: () => void;
  /** Tab goes round the layer's own controls, as in a dialog. */
  keepsTab: boolean;
}

/** The open layers that answer keys, the front one last. */
const entries: LayerEntry[] = [];

/** The front layer that is drawn: one covered (inert) or no longer drawn leaves the keys to those behind. */
function frontLayer(): { entry: LayerEntry; element: HTMLElement } | undefined {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const element = entries[index].layer();
    if (canTakeFocus(element)) return { entry: entries[index], element };
  }
  return undefined;
}

function goRound(event: KeyboardEvent, element: HTMLElement) {
  const controls = tabbableControls(element);
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const outside = !active || !element.contains(active);
  if (outside || (event.shiftKey ? active === first : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function answer(event: KeyboardEvent) {
  if (event.defaultPrevented || (event.key !== 'Escape' && event.key !== 'Tab')) return;
  const front = frontLayer();
  if (!front) return;
  if (event.key === 'Tab') {
    if (front.entry.keepsTab) goRound(event, front.element);
    return;
  }
  if (!front.entry.onEscape) return;
  event.preventDefault();
  event.stopPropagation();
  front.entry.onEscape();
}

interface Listening {
  frames: FrameDocuments;
  stop(): void;
}

let listening: Listening | undefined;

/**
 * The app's own document answers the keys its controls left alone; a frame's page is foreign, so its keys are
 * answered before the page sees them, whatever its fields do with them.
 */
function startListening(): Listening {
  let stopped = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!stopped) answer(event);
  };
  document.addEventListener('keydown', onKeyDown);
  const frames = followFrameDocuments(document, (frameDocument) =>
    frameDocument.addEventListener('keydown', onKeyDown, true),
  );
  return {
    frames,
    stop() {
      stopped = true;
      document.removeEventListener('keydown', onKeyDown);
      frames.stop();
    },
  };
}

/** Lets the layer answer Escape and Tab while it is the front one; gives back the way to stop. */
export function answerKeys(entry: LayerEntry): () => void {
  listening ??= startListening();
  // A layer usually opens with the frame it holds: its first, still empty document is reached now.
  listening.frames.followAll();
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/** Forgets every layer and stops listening, as on a page that has just loaded: for tests. */
export function resetLayerKeys(): void {
  entries.length = 0;
  listening?.stop();
  listening = undefined;
}
