/** Browsers have no short notice of their own; the screens show the same text in place. */
export function showShortNotice(_text: string): void {}
