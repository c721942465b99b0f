/*
 * Offers place suggestions while the customer types and sends the chosen place's id to the search
 * holder. Typed text goes into state, an effect waits for a pause and asks `placeSuggestions`, and
 * the reply fills the options that MUI's headless `useAutocomplete` turns into a keyboard-friendly
 * list. A request counter shared by the effect and the input handler makes sure that only the
 * reply to the latest text is shown.
 */
import { Box, CircularProgress, InputBase, Paper, Typography } from '@mui/material';
import useAutocomplete from '@mui/material/useAutocomplete';
import { useEffect, useId, useRef, useState } from 'react';
import { barFieldSx } from '@/kit/inputs/input-bar';
import { SearchIcon } from '@/kit/inputs/input-icons';
import { useL10n } from '@/l10n';
import type { PlaceAutocomplete } from '../../../data/place-replies';
import { LocationPinGlyph } from '../address-glyphs';
import { placeSuggestions } from './place-suggestions';
import { usePlaceSearchHolder } from './place-search-context';

/** How long the bar waits after the last keystroke before it asks for suggestions. */
const TYPING_PAUSE_MS = 300;

/**
 * Handed to `placeSuggestions` as its means of waiting; the typing pause below uses its own timer
 * because that one must be cancellable.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface MapSearchBarWidgetProps {
  readonly hintText: string;
  /** Takes the focus when it appears: on a map that is opened to look for a place. */
  readonly autoFocus?: boolean;
}

/** The type-ahead place search over the top of the map; a picked suggestion moves the map there. */
export function MapSearchBarWidget({ hintText, autoFocus = false }: MapSearchBarWidgetProps) {
  const search = usePlaceSearchHolder();
  const texts = useL10n();
  const [text, setText] = useState('');
  const [options, setOptions] = useState<readonly PlaceAutocomplete[]>([]);
  const [loading, setLoading] = useState(false);
  // Number of the latest request. It is a ref because replies must read the current value, not the
  // one from the render that started them, and changing it needs no redraw.
  const asked = useRef(0);
  // The full-screen map's bar lies over the small one's: each needs ids of its own.
  const id = useId();

  // With keystrokes at 0 ms and 200 ms, the first timer is cancelled and a single search starts at
  // 500 ms.
  useEffect(() => {
    if (text.trim() === '') return;
    const request = ++asked.current;
    const pause = setTimeout(() => {
      setLoading(true);
      placeSuggestions(search, text, delay)
        // A failed search shows an empty list; the bar stays usable.
        .catch(() => undefined)
        .then((places) => {
          // Cancelling the timer cannot stop a search already sent. If request 1 answers after
          // request 2 was numbered, its places are dropped here, and the spinner is left to
          // request 2.
          if (request !== asked.current) return;
          setOptions(places ?? []);
          setLoading(false);
        });
    }, TYPING_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [text, search]);

  // The type flags mean single choice, clearable and free text, so a value can be a place, a plain
  // string or null.
  const { getRootProps, getInputProps, getListboxProps, getOptionProps, groupedOptions, popupOpen } = useAutocomplete<
    PlaceAutocomplete,
    false,
    false,
    true
  >({
    id,
    freeSolo: true,
    options: options as PlaceAutocomplete[],
    // Keeps the list as it was returned; the default filter would hide places whose description
    // does not contain the typed text.
    filterOptions: (all) => all,
    getOptionLabel: (option) => (typeof option === 'string' ? option : (option.description ?? '')),
    inputValue: text,
    onInputChange: (_event, value, reason) => {
      // A reset comes from the component's own syncing of the input, not from typing, so it must
      // not replace the text.
      if (reason === 'reset') return;
      setText(value);
      if (value.trim() === '') {
        // Emptying the bar makes any running request stale; without this a late reply would fill
        // the list under an empty input. The effect returns early for blank text and does not do
        // it.
        asked.current += 1;
        setOptions([]);
        setLoading(false);
      }
    },
    onChange: (_event, value) => {
      // Free text confirmed with Enter arrives as a string and clearing arrives as null; neither
      // has a place to move to, nor does a suggestion without an id.
      if (value && typeof value !== 'string' && value.placeId) void search.add({ type: 'changedCameraPosition', placeId: value.placeId });
    },
  });
  // No `groupBy` is given, so the grouped options are a flat list and the cast holds.
  const shown = groupedOptions as PlaceAutocomplete[];

  return (
    <Paper
      elevation={0}
      sx={{
        position: 'absolute',
        top: 10,
        insetInline: 10,
        zIndex: 3,
        borderRadius: '10px',
        boxShadow: (theme) => `0 2px 6px ${theme.palette.shadow}`,
        overflow: 'hidden',
      }}
    >
      <Box {...getRootProps()} sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, minHeight: 48 }}>
        <SearchIcon aria-hidden sx={{ color: 'text.secondary', fontSize: 22 }} />
        <InputBase
          fullWidth
          autoFocus={autoFocus}
          placeholder={hintText}
          inputProps={{ ...getInputProps(), 'aria-label': hintText, enterKeyHint: 'search', dir: 'auto' }}
          sx={{ ...barFieldSx, fontSize: 14, '& input::placeholder': { color: 'text.secondary', opacity: 1 } }}
        />
        {loading && <CircularProgress size={18} aria-label={texts.loading} />}
      </Box>
      {popupOpen && shown.length > 0 && (
        <Box
          component="ul"
          {...getListboxProps()}
          sx={{ listStyle: 'none', m: 0, p: 0, maxHeight: 220, overflowY: 'auto', borderTop: 1, borderColor: 'divider' }}
        >
          {shown.map((option, index) => {
            // React needs `key` passed directly, not inside a spread object.
            const { key, ...optionProps } = getOptionProps({ option, index });
            return (
              <Box
                component="li"
                key={key}
                {...optionProps}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  px: 1.5,
                  minHeight: 44,
                  cursor: 'pointer',
                  '&.Mui-focused, &:hover': { bgcolor: 'action.hover' },
                }}
              >
                <LocationPinGlyph aria-hidden sx={{ color: 'primary.main', fontSize: 20 }} />
                <Typography dir="auto" noWrap sx={{ fontSize: 14, minWidth: 0 }}>
                  {option.description ?? ''}
                </Typography>
              </Box>
            );
          })}
        </Box>
      )}
    </Paper>
  );
}
