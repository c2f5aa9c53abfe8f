/** Phones get one bundle: no chunk is ever left for later. */
export function loadDeferredChunksFirst(): void {}
