import { Button } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useL10n } from '@/l10n';

/** Always enabled: the server has the last word on what is read. */
export function MarkAsAllReadButtonWidget({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useL10n();
  return (
    <Button
      variant="text"
      size="small"
      onClick={onPressed}
      sx={{ minHeight: MIN_TOUCH_TARGET, px: '8px', textTransform: 'none', fontSize: 13, fontWeight: 600 }}
    >
      {texts.mark_as_all_read}
    </Button>
  );
}
