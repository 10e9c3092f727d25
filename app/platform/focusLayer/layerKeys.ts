import { canTakeFocus, tabbableControls } from './domFocus';

interface LayerEntry {
  layer: () => HTMLElement | null;
  onEscape?: () => void;
  /** Tab goes round the layer's own controls, as in a dialog. */
  keepsTab: boolean;
}

/** The open layers that answer keys, the front one last. */
const entries: LayerEntry[] = [];
const listened = new WeakSet<Document>();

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

function onKeyDown(event: KeyboardEvent) {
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

function listenTo(target: Document) {
  if (listened.has(target)) return;
  listened.add(target);
  target.addEventListener('keydown', onKeyDown);
}

/**
 * Keys pressed inside a page of the app's own origin in a frame (the sign-in and service pages) stay in that
 * frame's document: when the focus goes into a frame, its document is listened to as well.
 */
function onWindowBlur() {
  setTimeout(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLIFrameElement)) return;
    try {
      const frameDocument = active.contentDocument;
      if (frameDocument) listenTo(frameDocument);
    } catch {
      // A page of another origin keeps its keys to itself.
    }
  }, 0);
}

let started = false;

/** Lets the layer answer Escape and Tab while it is the front one; gives back the way to stop. */
export function answerKeys(entry: LayerEntry): () => void {
  if (!started) {
    started = true;
    listenTo(document);
    window.addEventListener('blur', onWindowBlur);
  }
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}
