import '@/shared/theme/plain-theme.css';
import './logo-text-widget.css';
import { useL10n } from '@/l10n';

const PRODUCT_NAME = 'Tastrio';

/**
 * The product's name in the theme's text colour, its last three letters in the primary colour. Drawn with
 * static styles: it is the first frame's, which comes before Material UI's code.
 */
export function LogoTextWidget() {
  const texts = useL10n();
  return (
    <h1 className="app-logo" dir="ltr">
      <span aria-hidden="true">{PRODUCT_NAME.slice(0, 4)}</span>
      <span aria-hidden="true" className="app-logo-accent">
        {PRODUCT_NAME.slice(4)}
      </span>
      {/* Read out as the app's whole name in the interface language. */}
      <span className="app-visually-hidden">{texts.app_name}</span>
    </h1>
  );
}
