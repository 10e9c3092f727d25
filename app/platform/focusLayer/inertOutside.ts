/**
 * Makes every element beside the layer inert, on each level up to the page, and gives back the way to undo it.
 * Other dialogs (an alert opened over the layer) and announcements stay as they are.
 */
export function inertOutside(layer: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (keepsItsOwnFocus(sibling)) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const element of changed) element.inert = false;
  };
}

function keepsItsOwnFocus(element: HTMLElement): boolean {
  return (
    element.matches('script, style, [aria-live], [role="status"], [aria-modal="true"]') ||
    element.querySelector('[aria-modal="true"]') !== null
  );
}
