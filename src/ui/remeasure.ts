/**
 * A picture that has just loaded changes a carousel's slides and the page's height: the kit's
 * carousel and the page measure themselves again when the window reports a new size.
 */
export const remeasure = () => window.dispatchEvent(new Event("resize"));
