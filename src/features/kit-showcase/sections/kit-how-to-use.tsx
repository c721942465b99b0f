/*
 * Shows the how-to-use sheet with four translated steps and, under it, the two animated map pins
 * one at a time. The button flips a single flag, and that flag decides which pin is rendered.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { AnimatedMapIconExtendedWidget } from '@/kit/how-to-use/animated-map-icon-extended-widget';
import { AnimatedMapIconMinimisedWidget } from '@/kit/how-to-use/animated-map-icon-minimised-widget';
import { CommonHowToUseBottomSheet } from '@/kit/how-to-use/common-how-to-use-bottom-sheet';
import { useL10n } from '@/l10n';
import { KitSection } from './kit-section';

export function KitHowToUse() {
  const l10n = useL10n();
  // The two pins are different component types, so React unmounts one and mounts the other on
  // every flip, and neither keeps state from its last showing. The same flag goes to
  // `aria-pressed`, which keeps the button's announced state in step with the pin.
  const [moving, setMoving] = useState(false);
  return (
    <KitSection title="How to use · map pins">
      <CommonHowToUseBottomSheet
        title={l10n.how_to_use}
        steps={[l10n.wallet_how_to_1, l10n.wallet_how_to_2, l10n.wallet_how_to_3, l10n.wallet_how_to_4]}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 120,
            height: 140,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'action.hover',
            borderRadius: 2,
          }}
        >
          {moving ? <AnimatedMapIconExtendedWidget /> : <AnimatedMapIconMinimisedWidget />}
        </Box>
        <Button variant="outlined" onClick={() => setMoving((value) => !value)} aria-pressed={moving}>
          {l10n.select_from_map}
        </Button>
      </Box>
    </KitSection>
  );
}
