import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { inlineTouchTarget } from '@/shared/theme/touch-target';
import { documentServer } from '@/core/html/document-server';
import { CONTENT_ID_PREFIX, sanitizeHtml } from '@/core/html/sanitize-html';
import { OutsideLinksToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';

/** The element an in-page link names: by its (prefixed) id, or by the name of an old-style anchor. */
function anchorTarget(root: HTMLElement, name: string): Element | null {
  const prefixed = `${CONTENT_ID_PREFIX}${name}`;
  return root.querySelector(`[id="${CSS.escape(prefixed)}"], [name="${CSS.escape(prefixed)}"]`);
}

/**
 * Anchors scroll within the document and never change the app's location; every other link (only the
 * web, phones and mail survive the sanitizer) goes to the device.
 */
function followLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('#')) {
    anchorTarget(event.currentTarget, decodeURIComponent(href.slice(1)))?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return;
  }
  const target = /^https?:/i.test(href) ? 'outside' : 'handler';
  void getIt
    .get(OutsideLinksToken)
    .open(href, target)
    .catch(() => {});
}

/**
 * Server HTML, sanitized, in the page's type; pictures and players never grow wider than the card. The
 * document is a box of its own that nothing it draws can leave: a layer the app's bars and sheets stay
 * above, which holds even what a fixed position would pin to the screen, and clips what reaches past it.
 */
export function HtmlDocument({ html }: { readonly html: string | undefined }) {
  const theme = useTheme();
  const safe = useMemo(() => sanitizeHtml(html ?? '', documentServer()), [html]);
  return (
    <Box
      data-testid="html-document"
      // The restaurant may write a page in another language than the interface's: it reads in its own direction.
      dir="auto"
      onClick={followLink}
      dangerouslySetInnerHTML={{ __html: safe }}
      sx={{
        position: 'relative',
        isolation: 'isolate',
        contain: 'paint',
        color: alpha(theme.palette.text.primary, 0.8),
        fontWeight: 400,
        lineHeight: 1.6,
        overflowWrap: 'anywhere',
        '& img, & video, & iframe': { maxWidth: '100%', height: 'auto' },
        '& iframe': { aspectRatio: '16 / 9', width: '100%', border: 0 },
        '& a': { color: 'accentText', textDecoration: 'underline', textUnderlineOffset: 2, ...inlineTouchTarget },
        '& h1, & h2, & h3': { color: 'text.primary', lineHeight: 1.3 },
        '& table': { borderCollapse: 'collapse', maxWidth: '100%' },
        '& td, & th': { border: 1, borderColor: 'divider', px: 1, py: 0.5 },
        '& :first-child': { mt: 0 },
      }}
    />
  );
}
