/** The parts of a browser window that the repair reads and writes. */
export interface AddressWindow {
  location: { origin: string; pathname: string; search: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

export interface AddressRepair {
  /** The screens changed: the address is checked once the navigator's own history move has settled. */
  screensChanged(): void;
  stop(): void;
}

/**
 * The navigator's history move after a web page screen closes can be spent inside the page's frame (whose
 * own navigations sit in the browser's history), which leaves the address naming the closed page. Once the
 * navigator has given up waiting for that move (it waits a second), an address that differs from the screen
 * shown is put right, so a reload opens the screen the viewer sees.
 */
export function createAddressRepair(
  shownPath: () => string | undefined,
  page: AddressWindow,
  settleMs = 1200,
): AddressRepair {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    timer = undefined;
    const path = shownPath();
    if (path === undefined) return;
    const wanted = new URL(path, page.location.origin);
    const { pathname, search } = page.location;
    if (wanted.pathname === pathname && wanted.search === search) return;
    page.history.replaceState(page.history.state, '', `${wanted.pathname}${wanted.search}`);
  };
  return {
    screensChanged() {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(check, settleMs);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
