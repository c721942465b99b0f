/*
 * Renders a small heading under L10nProvider and reads back its text and the direction of the
 * page. The checks follow each render at once, so the catalogues must already be loaded when a
 * case starts.
 */
import { render, screen } from '@testing-library/react';
import { L10nProvider, useL10n } from './l10n-provider';

function AppTitle() {
  const l10n = useL10n();
  return <h1>{l10n.app_name}</h1>;
}

describe('L10nProvider', () => {
  it('gives the texts of the chosen language and follows a change of language', () => {
    const { rerender } = render(
      <L10nProvider languageCode="en">
        <AppTitle />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Tastrio Customer');

    rerender(
      <L10nProvider languageCode="es">
        <AppTitle />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Tastrio Cliente');
  });

  // null returns early in localeResolutionCallback, while 'fr' is searched for among the supported
  // languages and not found; both end at 'en'.
  it.each([['fr'], [null], ['']])('shows English for the stored language %j', (languageCode) => {
    render(
      <L10nProvider languageCode={languageCode}>
        <AppTitle />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Tastrio Customer');
  });

  it('lays the page out right to left for Arabic and back for English', () => {
    const { rerender } = render(<L10nProvider languageCode="ar" />);
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');

    rerender(<L10nProvider languageCode="en" />);
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'en');
  });

  it('refuses to give texts outside a provider', () => {
    // The render is meant to throw, so console.error is silenced; the assertion rests on the
    // exception itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AppTitle />)).toThrow('useL10n() was called outside an L10nProvider');
  });
});
