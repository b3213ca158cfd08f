/** One piece of a message text: a web link (its `url` equal to its text) or plain text (`url` null). */
export type LinkSegment = Readonly<{ text: string; url: string | null }>;

// A link runs from its scheme to the first blank, angle bracket or quote.
const LINK = /https?:\/\/[^\s<>"']+/;
const TRAILING = /[.,;:!?)\]]+$/;

/** The text cut into plain pieces and web links, in order; joined they give the text back. */
export function linkSegments(text: string): LinkSegment[] {
  const pieces: LinkSegment[] = [];
  let cursor = 0;
  let from = 0;
  for (let match = LINK.exec(text); match !== null; match = LINK.exec(text.slice(from))) {
    const start = from + match.index;
    from = start + match[0].length;
    const link = match[0].replace(TRAILING, '');
    // The scheme with only cut-off characters after it is no link.
    if (link.length <= link.indexOf('//') + 2) continue;
    if (start > cursor) pieces.push({ text: text.slice(cursor, start), url: null });
    pieces.push({ text: link, url: link });
    cursor = start + link.length;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), url: null });
  return pieces;
}

/** Only web links leave the app from a message. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/./.test(url);
}
