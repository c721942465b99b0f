/*
 * Draws the content of the country dialog: a close button, a search field and a scrolling list
 * with favourites above the results. The typed text is the only state kept here, and it decides
 * the lower rows through searchCountries, while the favourites stay whatever is typed. Picking and
 * closing are handed to the owner, who decides when the list goes away.
 */
import { Box, IconButton, InputAdornment, List, ListItem, ListItemButton, TextField, Typography } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useMemo, useState } from 'react';
import type { Country } from '@/kit/dial-code/countries';
import { CloseIcon, SearchIcon } from '../inputs/input-icons';
import { searchCountries, shortCountryName } from './country-matching';
import { CountryFlag } from './country-flag';
import { IsolatedRun } from '../text/isolated-run';

export interface CountrySelectionTexts {
  /**
   * Serves as the field's placeholder and as the spoken name of both the field and the list.
   */
  readonly search: string;
  readonly close: string;
  /**
   * Shown when the search result is empty, even if favourite rows still stand above it.
   */
  readonly noCountryFound: string;
}

export interface CountrySelectionListProps {
  /**
   * Shown in the given order; codes must be unique, since they are the row keys.
   */
  readonly countries: readonly Country[];
  /**
   * These countries also stay in the full list, so their row keys carry a prefix to avoid a clash.
   */
  readonly favorites: readonly Country[];
  readonly backgroundColor?: string;
  readonly texts: CountrySelectionTexts;
  readonly onPick: (country: Country) => void;
  /**
   * Called by the close button alone. A pick calls only onPick, so the owner has to close the list
   * there too.
   */
  readonly onClose: () => void;
}

/**
 * The row shows the shortened name, "Korea" for "Korea, Republic of", but a tap reports the whole
 * country object.
 */
function CountryRow({ country, onPick, divided = false }: { country: Country; onPick: (country: Country) => void; divided?: boolean }) {
  // The line under the favourites belongs to their last row: a list holds nothing but its items.
  return (
    <ListItem disablePadding divider={divided}>
      <ListItemButton onClick={() => onPick(country)} sx={{ gap: 1.5, py: 1, minHeight: MIN_TOUCH_TARGET }}>
        <CountryFlag country={country} />
        <Typography variant="body2">
          <IsolatedRun direction="ltr">{country.dialCode}</IsolatedRun> <IsolatedRun>{shortCountryName(country.name)}</IsolatedRun>
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}

/** The searchable list of every country, favourites first. */
export function CountrySelectionList({ countries, favorites, backgroundColor, texts, onPick, onClose }: CountrySelectionListProps) {
  const [query, setQuery] = useState('');
  // An empty query keeps every country, so the full list shows at first. The memo helps only while
  // the caller passes the same array, as the cached getCountryList does; a new array on each
  // render would repeat the search each time.
  const found = useMemo(() => searchCountries(countries, query), [countries, query]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%', bgcolor: backgroundColor }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <IconButton aria-label={texts.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          autoComplete="off"
          value={query}
          placeholder={texts.search}
          onChange={(event) => setQuery(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': texts.search },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <List sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }} aria-label={texts.search}>
        {favorites.map((country, index) => (
          <CountryRow key={`favorite-${country.code}`} country={country} onPick={onPick} divided={index === favorites.length - 1} />
        ))}
        {found.map((country) => (
          <CountryRow key={country.code} country={country} onPick={onPick} />
        ))}
        {found.length === 0 && (
          <Typography component="li" sx={{ p: 2, textAlign: 'center' }} color="text.secondary">
            {texts.noCountryFound}
          </Typography>
        )}
      </List>
    </Box>
  );
}
