import { localized } from '@/core/json';
import type { ContactUsResponse, Support } from './contact-us-response';

export interface ContactTexts {
  readonly title?: string;
  readonly subtitle?: string;
}

/** The support record's title and subtitle in the screen's language, falling back to English. */
export function contactTextsOf(support: Support | undefined, language: string): ContactTexts {
  return { title: localized(language, support?.title), subtitle: localized(language, support?.subTitle) };
}

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The support record when there is anything of it to show; none leaves the page to its empty state. */
export function shownSupport(reply: ContactUsResponse | undefined, texts: ContactTexts): Support | undefined {
  const support = reply?.content?.support;
  if (!support) return undefined;
  const values = [texts.title, texts.subtitle, support.phone, support.email, support.location];
  return values.every((value) => value === undefined || value === '') ? undefined : support;
}

/** The app bar's title: the restaurant's own when it has one that is not blank. */
export function contactPageTitle(texts: ContactTexts, fallback: string): string {
  return isBlank(texts.title) ? fallback : (texts.title as string);
}

/** The address as lines: the server separates them with "<br/>". */
export function addressLines(location: string): string[] {
  return location.split(/<br\s*\/?>/i);
}
