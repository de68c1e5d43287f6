import type { BackKey } from './adapters';

// The browser's back stands in for the back key. The app keeps one history entry of its own on top of the
// page's: a back press takes the browser off it (a "popstate"), the handlers are asked, and when one has
// handled the press the entry is put back, so the next press comes to the app again. When none has, the
// browser is sent one step further back, out of the app.
// The entry is first put on at the first tap: the browser's back skips entries that a page adds before
// the person has touched it.

const handlers: (() => boolean)[] = [];
const ENTRY = { duskmereBackKey: true };
let entryOnTop = (history.state as typeof ENTRY | null)?.duskmereBackKey === true;

function putEntryOn(): void {
  if (entryOnTop) return;
  history.pushState(ENTRY, '');
  entryOnTop = true;
}

// From the page's start: the first tap may come before any handler is added (the browser's screen stack
// comes after home's first frame), and must still put the entry on.
function listen(): void {
  addEventListener('pointerdown', putEntryOn, { capture: true });
  addEventListener('keydown', putEntryOn, { capture: true });
  addEventListener('popstate', () => {
    entryOnTop = (history.state as typeof ENTRY | null)?.duskmereBackKey === true;
    if (entryOnTop) return; // a step forward onto the entry: nothing was pressed back
    const handled = [...handlers].reverse().some((handler) => handler());
    if (handled) putEntryOn();
    else history.back();
  });
}

listen();

export const { onBackKey, askBeforeLeaving } = {
  onBackKey(handler: () => boolean) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  askBeforeLeaving() {
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    addEventListener('beforeunload', ask);
    return { remove: () => removeEventListener('beforeunload', ask) };
  },
} satisfies BackKey;
