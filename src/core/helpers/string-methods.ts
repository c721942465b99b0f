/** An e-mail address with its local part masked, for showing where a code was sent. */
export function hiddenEmail(text: string): string {
  if (!text.includes('@')) return text;
  const pieces = text.split('@');
  const local = pieces[0] ?? '';
  const domain = pieces[pieces.length - 1] ?? '';
  const characters = [...local];
  if (characters.length <= 2) return `${characters.slice(0, 1).join('')}****@${domain}`;
  if (characters.length <= 4) return `${characters.slice(0, 2).join('')}****@${domain}`;
  return `${characters.slice(0, 2).join('')}****${characters.slice(-2).join('')}@${domain}`;
}

export function isVideo(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.includes('.mp4') || lower.includes('.mov');
}

export function isUrl(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.startsWith('http://') || lower.startsWith('https://');
}

export function capitalizeFirst(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** The text itself (untrimmed) unless it is none or white space only. */
export function orDefault(text: string | null | undefined, fallback: string): string {
  return text === null || text === undefined || text.trim() === '' ? fallback : text;
}

export function orEmpty(text: string | null | undefined): string {
  return orDefault(text, '');
}
