import { Box } from '@mui/material';
import { hiddenEmail } from '@/core/helpers/string-methods';

/** An e-mail address with most of its name hidden; a phone number as it is. Drawn in the full text colour. */
export function MaskedIdentifier({ identifier }: { readonly identifier: string }) {
  return (
    <Box component="strong" dir="ltr" sx={{ color: 'text.primary', fontWeight: 700, unicodeBidi: 'isolate' }}>
      {hiddenEmail(identifier)}
    </Box>
  );
}
