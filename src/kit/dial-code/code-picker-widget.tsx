import { Box, ButtonBase, Dialog, Drawer, Typography, useMediaQuery, type Theme } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useState } from 'react';
import { getCountryList, type Country } from '@/kit/dial-code/countries';
import { useL10n } from '@/l10n';
import { ArrowDropDownIcon } from '../inputs/input-icons';
import { IsolatedRun } from '../text/isolated-run';
import { findFavoriteCountries, findInitialCountry } from './country-matching';
import { CountryFlag } from './country-flag';
import { CountrySelectionList, type CountrySelectionTexts } from './country-selection-list';
import { useDialCodeLabels } from './dial-code-labels';

/**
 * The list opens over whatever holds the phone field, a sheet or a dialog included, whichever of them
 * mounted first: one layer above the dialogs'.
 */
const aboveDialogs = (theme: Theme) => theme.zIndex.modal + 1;

export interface CodePickerWidgetProps {
  /** Called with the country that the customer picks, never at start. */
  readonly onChanged?: (country: Country) => void;
  /** The first chosen country, by dial code, two-letter code or name. */
  readonly initialSelection?: string;
  /** Countries listed first, named the same ways. */
  readonly favorites?: readonly string[];
  readonly dialogBackgroundColor?: string;
  readonly disabled?: boolean;
}

/** The flag and dial code at the start of a phone field; a tap opens the searchable country list. */
export function CodePickerWidget({ onChanged, initialSelection, favorites = [], dialogBackgroundColor, disabled }: CodePickerWidgetProps) {
  const countries = getCountryList();
  const l10n = useL10n();
  const labels = useDialCodeLabels();
  const onPhone = useMediaQuery('(pointer: coarse)');
  const [selection, setSelection] = useState(() => ({
    from: initialSelection,
    country: findInitialCountry(countries, initialSelection),
  }));
  const [favoriteCountries] = useState(() => findFavoriteCountries(countries, favorites));
  const [open, setOpen] = useState(false);

  // The owner gives back the dial code it was told; a new one chooses again.
  let selected = selection.country;
  if (selection.from !== initialSelection) {
    selected = findInitialCountry(countries, initialSelection);
    setSelection({ from: initialSelection, country: selected });
  }

  const texts: CountrySelectionTexts = { search: l10n.search_here, close: l10n.cancel, noCountryFound: labels.noCountryFound };
  const pick = (country: Country) => {
    setOpen(false);
    setSelection((current) => ({ ...current, country }));
    onChanged?.(country);
  };
  const list = (
    <CountrySelectionList
      countries={countries}
      favorites={favoriteCountries}
      backgroundColor={dialogBackgroundColor}
      texts={texts}
      onPick={pick}
      onClose={() => setOpen(false)}
    />
  );

  return (
    <>
      <ButtonBase
        disabled={disabled}
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        aria-label={selected ? `${selected.name} ${selected.dialCode}` : undefined}
        sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, pl: 1.5, borderRadius: 1, minHeight: MIN_TOUCH_TARGET }}
      >
        {selected && <CountryFlag country={selected} />}
        <Box sx={{ width: 7 }} />
        <Typography component="span" variant="subtitle1" noWrap>
          <IsolatedRun direction="ltr">{selected?.dialCode}</IsolatedRun>
        </Typography>
        <ArrowDropDownIcon sx={{ fontSize: 35, color: 'grey.500' }} />
      </ButtonBase>
      {onPhone ? (
        <Drawer
          anchor="bottom"
          open={open}
          onClose={() => setOpen(false)}
          sx={{ zIndex: aboveDialogs }}
          slotProps={{
            paper: {
              role: 'dialog',
              'aria-modal': true,
              'aria-label': labels.listName,
              sx: { bgcolor: 'background.paper', borderTopLeftRadius: 20, borderTopRightRadius: 20, height: '45vh', maxHeight: '45vh' },
            },
          }}
        >
          {list}
        </Drawer>
      ) : (
        <Dialog
          open={open}
          onClose={() => setOpen(false)}
          sx={{ zIndex: aboveDialogs }}
          slotProps={{
            backdrop: { sx: { bgcolor: 'rgba(128,128,128,0.5)' } },
            paper: { 'aria-label': labels.listName, sx: { width: '100%', maxWidth: 400, height: 500, maxHeight: 500 } },
          }}
        >
          {list}
        </Dialog>
      )}
    </>
  );
}
