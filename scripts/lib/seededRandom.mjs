/** A small seeded random source (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Has a page's `Math.random` draw from `seededRandom(seed)` from its first script on, so that the app's own
 * random numbers (the deal, the villager's sums, the wolves' ties) follow the seed too.
 */
export function seedPageRandom(page, seed) {
  return page.addInitScript(`Math.random = (${seededRandom})(${Number(seed)});`);
}
