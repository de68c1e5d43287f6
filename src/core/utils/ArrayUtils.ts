const ARRAY_INDEX = /^(0|[1-9][0-9]*)$/;

export class ArrayUtils {
  /** Shuffles the list in place (Fisher-Yates from the last item down), drawing from `random` in [0, 1). */
  static shuffle<T>(list: T[], random: () => number = Math.random): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const item = list[i];
      list[i] = list[j];
      list[j] = item;
    }
  }

  /**
   * Toggles every item of `second` over the items of `first` and gives the marked ones back as texts:
   * array-index texts first in rising order, then the others in the order in which they were last marked.
   * Both callers use it to take one id out of an id list.
   */
  static arrDiff(first: readonly unknown[], second: readonly unknown[]): string[] {
    const marked = new Map<string, true>();
    for (const item of first) {
      marked.set(String(item), true);
    }
    for (const item of second) {
      const key = String(item);
      if (marked.has(key)) {
        marked.delete(key);
      } else {
        marked.set(key, true);
      }
    }
    const keys = [...marked.keys()];
    const isIndex = (k: string) => ARRAY_INDEX.test(k) && Number(k) < 2 ** 32 - 1;
    const indices = keys.filter(isIndex).sort((a, b) => Number(a) - Number(b));
    const others = keys.filter((k) => !isIndex(k));
    return [...indices, ...others];
  }
}
