/*
 * Draws a horizontally scrolling band of pictures, one for each address in the hero value. The
 * section wrapper is given the selector, the show test and the builder; the builder passes the
 * value on to the band, which turns its skeleton on while that value is loading.
 */
import { Box } from '@mui/material';
import { CustomImage } from '@/kit/image/custom-image';
import { SkeletonScope, SkeletonShade } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { heroShown, heroValue, type HeroValue } from '../section-gate/home-section-values';

const BAND_HEIGHT = 140;
/**
 * The band's height less its 10 px top and 15 px bottom padding: 140 - 10 - 15 = 115. The band is
 * border-box, so a change to either padding must be made here too, or the pictures no longer fill
 * it exactly.
 */
const PICTURE_HEIGHT = BAND_HEIGHT - 10 - 15;

/**
 * A missing address list gives a band without pictures, not an error. The key joins position and
 * address, so a picture listed twice still gets two distinct keys.
 */
function PromotionalCards({ value }: { readonly value: HeroValue }) {
  const l10n = useL10n();
  return (
    <SkeletonScope enabled={value.isLoading}>
      <Box
        component="section"
        // Only pictures are inside, so the strip itself takes the focus and the arrow keys scroll it.
        tabIndex={0}
        aria-label={l10n.offers}
        data-testid="promotional-cards"
        sx={{
          height: BAND_HEIGHT,
          boxSizing: 'border-box',
          bgcolor: 'primary.main',
          pt: '10px',
          pb: '15px',
          px: '15px',
          display: 'flex',
          gap: '10px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {(value.imageUrls ?? []).map((url, index) => (
          <Box key={`${index}-${url}`} sx={{ width: 100, height: PICTURE_HEIGHT, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
            <SkeletonShade>
              <Box sx={{ width: 100, height: PICTURE_HEIGHT }}>
                <CustomImage imageUrl={url} width={100} height={PICTURE_HEIGHT} fit="cover" disableAnimation={false} />
              </Box>
            </SkeletonShade>
          </Box>
        ))}
      </Box>
    </SkeletonScope>
  );
}

/** The restaurant's banner pictures under the top bar, shown with the home set-up's hero section. */
export function PromotionalCardWidget() {
  return <HomeScreenSectionWrapper selector={heroValue} show={heroShown} builder={(value) => <PromotionalCards value={value} />} />;
}
