import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';

export interface SheetActionButtonsProps {
  readonly closeText: string;
  readonly sendText: string;
  readonly onClose: () => void;
  readonly onSend: () => void;
  readonly canSend: boolean;
  readonly isLoading: boolean;
}

/** The quiet button that closes a sheet without sending anything. */
export function MutedSheetButton({
  text,
  onPressed,
  height = 40,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly height?: number;
}) {
  const theme = useTheme();
  return (
    <CustomFillRoundedButton
      text={text}
      onPressed={onPressed}
      isFullWidth
      fontSize={14}
      minimumSize={{ height }}
      backgroundColor={alpha(theme.palette.text.primary, 0.08)}
      foregroundColor={theme.palette.text.primary}
    />
  );
}

/** A sheet's two equal buttons: the one that closes it, and the one that sends, faint until it may. */
export function SheetActionButtons({ closeText, sendText, onClose, onSend, canSend, isLoading }: SheetActionButtonsProps) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1 } }}>
      <MutedSheetButton text={closeText} onPressed={onClose} />
      <CustomFillRoundedButton
        text={sendText}
        onPressed={onSend}
        // A send that may not go yet keeps its place, in the theme's disabled fill, and takes no tap.
        isEnabled={canSend}
        isLoading={isLoading}
        isFullWidth
        fontSize={14}
        minimumSize={{ height: 40 }}
      />
    </Box>
  );
}
