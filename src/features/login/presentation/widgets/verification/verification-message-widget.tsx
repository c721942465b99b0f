/*
 * Tells where the code went, with the identifier passed to MaskedIdentifier, and how long it
 * lasts. The newline shows only where the parent's white-space style keeps it.
 */
import { Box } from '@mui/material';
import { useL10n } from '@/l10n';
import { MaskedIdentifier } from '../masked-identifier';

export function VerificationMessageWidget({ identifier }: { readonly identifier: string }) {
  const texts = useL10n();
  return (
    <>
      {texts.verification_code_sent_to}
      <MaskedIdentifier identifier={identifier} />
      {'\n'}
      {texts.otp_expire_within}{' '}
      <Box component="strong" sx={{ color: 'text.primary' }}>
        {texts.two_min}.
      </Box>
    </>
  );
}
