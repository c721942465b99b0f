/*
 * Lays out the inputs of the profile form and keeps no state of its own. The three texts live in
 * controllers the parent passes in, while gender and dial code arrive as plain values and leave
 * through callbacks. Each text input hands what is typed to a rule function, which answers with a
 * message or undefined. The phone rule also takes the dial code, so the same digits can pass for
 * one country and fail for another.
 */
import { Box, useTheme } from '@mui/material';
import type { Country } from '@/kit/dial-code/countries';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import type { TextController } from '@/kit/inputs/text-controller';
import type { Gender } from '@/core/data/model/session/user';
import { useL10n } from '@/l10n';
import { emailError, nameError, phoneError } from './edit-profile-rules';
import { GenderSelectionWidget } from './gender-selection-widget';

export interface EditProfileFormWidgetProps {
  readonly name: TextController;
  readonly phone: TextController;
  readonly email: TextController;
  readonly gender: Gender | undefined;
  /**
   * Sets the country the input starts with and the one the number is judged by. The parent has to
   * pass back what onDialCodeChosen gave it, or the phone stays judged by the old country.
   */
  readonly dialCode: string;
  /** Whether the e-mail input held an address when the form was last filled. */
  readonly hasEmail: boolean;
  readonly onGenderChosen: (gender: Gender) => void;
  readonly onDialCodeChosen: (dialCode: string) => void;
}

/** The e-mail field's end: a shield for an address, an exclamation mark without one. */
function EmailVerificationIndicatorWidget({ hasEmail }: { readonly hasEmail: boolean }) {
  // The icon follows the flag alone, not the text in the input: clearing a filled address keeps
  // the shield until the parent changes the flag.
  const theme = useTheme();
  return (
    <Box data-testid="email-indicator" sx={{ display: 'flex', p: '15px', pl: 0 }}>
      <TintedIcon
        src={hasEmail ? '/assets/images/svg/shield-trust.svg' : '/assets/images/svg/exclamation.svg'}
        color={hasEmail ? theme.palette.primary.main : theme.palette.error.main}
        size={20}
      />
    </Box>
  );
}

/** The name, phone with its dial code, e-mail and gender; each field checks its own rule as it is typed. */
export function EditProfileFormWidget(props: EditProfileFormWidgetProps) {
  const { name, phone, email, gender, dialCode, hasEmail, onGenderChosen, onDialCodeChosen } = props;
  const texts = useL10n();
  // A chosen country with an empty dial code reports the current one again: with '+880' in force,
  // the parent hears '+880' and not an empty string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CommonLabeledInputItemWidget
        label={texts.name}
        hint={texts.name}
        controller={name}
        isRequired
        maxLines={1}
        autoComplete="name"
        validator={(text) => nameError(text, texts)}
      />
      <CommonLabeledInputItemWidget
        label={texts.phone}
        hint={texts.phone_placeholder}
        controller={phone}
        keyboardType="phone"
        isRequired
        initialCountryCode={dialCode}
        onCountryChanged={(country: Country) => onDialCodeChosen(country.dialCode || dialCode)}
        autoComplete="tel-national"
        validator={(text) => phoneError(text, texts, dialCode)}
      />
      <CommonLabeledInputItemWidget
        label={texts.email}
        hint={texts.email}
        controller={email}
        keyboardType="emailAddress"
        isRequired
        suffixIcon={<EmailVerificationIndicatorWidget hasEmail={hasEmail} />}
        autoComplete="email"
        validator={(text) => emailError(text, texts)}
      />
      <GenderSelectionWidget selected={gender} onChosen={onGenderChosen} />
    </Box>
  );
}
