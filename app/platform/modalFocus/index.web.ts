/*
 * Keeps the keyboard inside the modal opened last. Each hold pushes an entry on a shared stack,
 * and a single document listener, attached only while the stack has entries, serves the top one.
 * Release takes its entry out from any depth and may return the focus.
 */
import type { ModalFocusFacility, ModalFocusOptions } from './types';

export type { ModalFocusFacility, ModalFocusHold, ModalFocusOptions } from './types';

type Holder = { node: HTMLElement; options: ModalFocusOptions };

// Modals stack; the keys belong to the one opened last.
const holders: Holder[] = [];

const TAB_STOPS = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const tabStopsOf = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    stop => !stop.hasAttribute('disabled') && stop.getAttribute('aria-disabled') !== 'true',
  );

const cycle = (stops: HTMLElement[], backwards: boolean) => {
  // With three stops, Tab on index 2 wraps to 0 and Shift+Tab on 0 wraps to 2. Focus outside the
  // stops gives -1, which leads to the first stop forwards and the last backwards.
  const at = stops.indexOf(document.activeElement as HTMLElement);
  if (backwards) {
    return stops[at <= 0 ? stops.length - 1 : at - 1];
  }
  return stops[at === -1 || at === stops.length - 1 ? 0 : at + 1];
};

const onKeyDown = (event: KeyboardEvent) => {
  const top = holders[holders.length - 1];
  if (!top) {
    return;
  }
  if (event.key === 'Escape' && top.options.onEscape) {
    event.preventDefault();
    event.stopPropagation();
    top.options.onEscape();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    const stops = tabStopsOf(top.node);
    // With no stops the modal itself is focused, so Tab still cannot leave it.
    (stops.length > 0 ? cycle(stops, event.shiftKey) : top.node).focus();
  }
};

export const modalFocus: ModalFocusFacility = {
  hold: (node, options = {}) => {
    if (!(node instanceof HTMLElement)) {
      return { release: () => undefined };
    }
    const before = document.activeElement;
    const holder = { node, options };
    if (holders.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
    }
    holders.push(holder);
    // A plain element takes focus from script only with a tabindex; -1 also keeps it out of the
    // Tab cycle.
    if (!node.hasAttribute('tabindex')) {
      node.setAttribute('tabindex', '-1');
    }
    // The modal itself takes the focus; its own ring would frame the whole card.
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
    return {
      release: () => {
        const at = holders.indexOf(holder);
        // A second release finds no entry and does nothing.
        if (at === -1) {
          return;
        }
        holders.splice(at, 1);
        if (holders.length === 0) {
          document.removeEventListener('keydown', onKeyDown, true);
        }
        const focused = document.activeElement;
        // Focus that has already moved elsewhere on the page is left there.
        const lost = focused === null || focused === document.body || node.contains(focused);
        if (lost && before instanceof HTMLElement && before.isConnected) {
          before.focus({ preventScroll: true });
        }
      },
    };
  },
};
