import { canTakeFocus } from './domFocus';

interface EscapeEntry {
  layer: () => HTMLElement | null;
  onEscape: () => void;
}

/** The open layers that close on Escape, the front one last. */
const entries: EscapeEntry[] = [];
const listened = new WeakSet<Document>();

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    // A layer that is covered (inert) or no longer drawn leaves Escape to the ones behind it.
    if (canTakeFocus(entry.layer())) {
      event.preventDefault();
      event.stopPropagation();
      entry.onEscape();
      return;
    }
  }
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

/** Lets Escape close the layer while it is the front one; gives back the way to stop. */
export function closeOnEscape(entry: EscapeEntry): () => void {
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
