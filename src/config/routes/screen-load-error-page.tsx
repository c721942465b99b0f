/*
 * Draws the page title, a translated failure message and a retry button, and keeps no state of its
 * own. The caller owns the attempt: it learns of a press through onRetry and hands the progress
 * back through retrying.
 */
import { Box, Typography } from '@mui/material';
import { CommonAppBarWidget } from '@/features/common/presentation/widgets/app-bars/common-app-bar-widget';
import { CustomFillRoundedButton } from '@/features/common/presentation/widgets/buttons/custom-fill-rounded-button';
import { useL10n } from '@/l10n/l10n-provider';

export interface ScreenLoadErrorPageProps {
  readonly title: string;
  /**
   * Affects only the button's loading look; the message stays in place while a new attempt runs.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** In place of a screen whose code could not be downloaded: the page's title and back action, the failure, a retry. */
export function ScreenLoadErrorPage({ title, retrying, onRetry }: ScreenLoadErrorPageProps) {
  // The title arrives already translated, so only the message and the button's label are looked up
  // here.
  const texts = useL10n();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <CommonAppBarWidget title={title} />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 3, pt: '20dvh', pb: 12, textAlign: 'center' }}
      >
        <Typography role="alert" sx={{ fontSize: 16, color: 'text.primary' }}>
          {texts.something_went_wrong}
        </Typography>
        <CustomFillRoundedButton
          text={texts.retry}
          onPressed={onRetry}
          isLoading={retrying}
          fontSize={15}
          padding="10px 40px"
          minimumSize={{ width: 160, height: 45 }}
        />
      </Box>
    </Box>
  );
}
