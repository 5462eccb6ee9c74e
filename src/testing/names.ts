// An element without a label of its own is named by the texts it shows. The testing library runs
// them together in the order drawn, where a screen reader pauses between them.

/** The name of an element without a label of its own that shows these texts, in this order. */
export function shownName(...texts: string[]): string {
  return texts.join('');
}

/** Matches the name of an element without a label of its own whose first texts are these. */
export function shownFirst(...texts: string[]): RegExp {
  return new RegExp(`^${shownName(...texts).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}
