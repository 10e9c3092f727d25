import { tabbableControls } from './domFocus';

/** How long the entry waits for the group's controls to be drawn. */
const GROUP_WAIT_MS = 1000;

/** Whether the last Tab press went backwards; the focus event does not say. */
let lastTabBackwards = false;
let listening = false;

function noteTab(event: KeyboardEvent) {
  if (event.key === 'Tab') lastTabBackwards = event.shiftKey;
}

function follows(reference: Node, candidate: Node): boolean {
  return (reference.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * Watches the entry of a hidden group: when it takes the focus, `onEnter` shows the group and the focus goes on
 * into it. Gives back the way to stop.
 */
export function focusEntryWatcher(
  entry: HTMLElement,
  group: () => HTMLElement | null,
  onEnter: () => void,
): () => void {
  if (!listening) {
    listening = true;
    document.addEventListener('keydown', noteTab, true);
  }
  let frame = 0;
  const entered = (event: FocusEvent) => {
    const from = event.relatedTarget;
    const backwards =
      lastTabBackwards || (from instanceof Node && from !== entry && follows(entry, from));
    onEnter();
    const started = Date.now();
    const attempt = () => {
      const root = group();
      if (!root || document.activeElement !== entry) return;
      const controls = tabbableControls(root).filter(
        (control) => control !== entry && (backwards || follows(entry, control)),
      );
      const target = backwards ? controls[controls.length - 1] : controls[0];
      if (target) target.focus();
      else if (Date.now() - started < GROUP_WAIT_MS) frame = requestAnimationFrame(attempt);
    };
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(attempt);
  };
  entry.addEventListener('focus', entered);
  return () => {
    entry.removeEventListener('focus', entered);
    cancelAnimationFrame(frame);
  };
}
