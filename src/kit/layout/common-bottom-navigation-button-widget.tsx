/*
 * Passes the text, handler and button state to `MainButton` inside a padded bar. The bottom
 * padding adds the safe-area inset to 15 px, so it stays at 15 px on screens without an inset.
 */
import { Box } from '@mui/material';
import { MainButton } from '../buttons/main-button';

export interface CommonBottomNavigationButtonWidgetProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
  readonly isEnabled?: boolean;
}

/** A card-coloured bar with one full-width button, kept clear of the system's bottom area. */
export function CommonBottomNavigationButtonWidget({
  text,
  onPressed,
  isLoading = false,
  isEnabled = true,
}: CommonBottomNavigationButtonWidgetProps) {
  return (
    <Box sx={{ bgcolor: 'background.paper', px: '20px', pt: '15px', pb: 'calc(15px + env(safe-area-inset-bottom))' }}>
      <MainButton text={text} onPressed={onPressed} isLoading={isLoading} isEnabled={isEnabled} />
    </Box>
  );
}
