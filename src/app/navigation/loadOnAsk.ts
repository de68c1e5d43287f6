import { Logger } from '../../core/log/Logger';

/** A module fetched when first asked for: `ask` fetches it (once), `stop` drops what comes after. */
export interface LoadOnAsk {
  ask(): void;
  stop(): void;
}

/**
 * Fetches a module at the first `ask` and hands it to `use`, unless `stop` was called first (the component
 * that asked has gone). An ask while it is on its way or after it came does nothing; a failed fetch (the
 * network gone) is logged with `failure`, and the next ask tries again.
 */
export function loadOnAsk<M>(fetch: () => Promise<M>, use: (module: M) => void, failure: string): LoadOnAsk {
  let stopped = false;
  let asked = false;
  return {
    ask() {
      if (asked || stopped) return;
      asked = true;
      fetch().then(
        (module) => {
          if (!stopped) use(module);
        },
        (error: unknown) => {
          asked = false;
          Logger.logError(failure, error);
        },
      );
    },
    stop() {
      stopped = true;
    },
  };
}
