/** Far more than a bar shows while it runs across; a longer text only costs the page time to lay out. */
export const ANNOUNCEMENT_MAX_CHARACTERS = 300;

/** The announcement's text as the bar shows it: at most the bound, cut off with an ellipsis. */
export function boundedAnnouncementText(text: string): string {
  if (text.length <= ANNOUNCEMENT_MAX_CHARACTERS) return text;
  let end = ANNOUNCEMENT_MAX_CHARACTERS;
  // Never split a character written as two code units (most emoji).
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}
