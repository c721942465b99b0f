import { Box } from '@mui/material';
import type { Country } from '@/kit/dial-code/countries';

/** The country's flag in a 25-point box; the code stands in where the font has no flag pictures. */
export function CountryFlag({ country }: { country: Country }) {
  return (
    <Box component="span" aria-hidden sx={{ width: 25, flex: '0 0 25px', fontSize: 20, lineHeight: 1, textAlign: 'center' }}>
      {country.flag}
    </Box>
  );
}
