import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect } from 'react';
import { useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { ButtonSpinner } from '@/kit/buttons/button-spinner';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { showsSignedIn } from '@/kit/gates/show-only-for-login-user-widget';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { openSignIn } from '@/features/login/login-public';
import type { FoodHeartProps } from '@/features/food/food-tokens';
import { useL10n } from '@/l10n';
import { WishListBlocToken, WishlistMarksBlocToken, WishlistToggleBlocToken } from '../../wishlist-tokens';
import { entryIdOf, isAsking } from '../bloc/wishlist-marks-bloc';
import type { WishlistToggleState } from '../bloc/wishlist-toggle-bloc';
import { HeartFilledIcon, HeartOutlinedIcon } from './heart-icons';
import { keepAfterSignIn } from './keep-after-sign-in';

export type WishlistToggleWidgetProps = FoodHeartProps;

const isKept = (state: WishlistToggleState) => (state.type === 'initial' || state.type === 'success') && state.id !== undefined;

/** The heart of a food; it shows nothing until the wishlist's code has registered. */
export function WishlistToggleWidget(props: WishlistToggleWidgetProps) {
  return getIt.isRegistered(WishlistToggleBlocToken) ? <WishlistHeart {...props} /> : null;
}

function WishlistHeart({
  foodId,
  type = 'item',
  wishlist,
  padding = 8,
  backgroundColor,
  iconColor,
  iconSize = 20,
  shadow,
}: WishlistToggleWidgetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const { context, customOverlaySnackBar } = useSnackBar();
  const marks = getIt.get(WishlistMarksBlocToken);
  // The food may have been read before another heart of it changed; what the app did since counts first.
  const entryId = useBlocSelector(marks, (known) => entryIdOf(known, foodId, wishlist?.id));
  const askedElsewhere = useBlocSelector(marks, (known) => isAsking(known, foodId));
  const wishlistToggleBloc = useOwnedBloc(
    () => getIt.get(WishlistToggleBlocToken),
    (bloc) => void bloc.add({ type: 'started', initialId: entryIdOf(marks.state, foodId, wishlist?.id) }),
  );
  useEffect(() => {
    const current = wishlistToggleBloc.state;
    // A heart that is asking learns its own answer; the others take up what it learned.
    if (current.type !== 'loading' && current.id !== entryId) void wishlistToggleBloc.add({ type: 'started', initialId: entryId });
  }, [wishlistToggleBloc, entryId]);
  const state = useBlocState(wishlistToggleBloc);
  const loading = state.type === 'loading' || askedElsewhere;
  const kept = isKept(state);

  useBlocListener(wishlistToggleBloc, (next) => {
    if (next.type === 'success') {
      customOverlaySnackBar(next.isAdded ? l10n.add_to_wishlist_successful : l10n.remove_from_wishlist_successful, { type: 'success' });
      if (getIt.isRegistered(WishListBlocToken))
        void getIt.get(WishListBlocToken).add({ type: 'fetch', isReset: true, fetchedType: 'fetchFromToggle' });
    } else if (next.type === 'error') {
      HelperToaster.error(context, next.message);
    }
  });

  const onTap = () => {
    if (foodId === undefined) return;
    // A guest's request would only be refused, and a refusal signs the app out: sign in first, and the
    // food is kept once signed in, wherever the customer is by then.
    if (!showsSignedIn(getIt.get(AuthBlocToken).state)) {
      openSignIn({ afterSignIn: () => keepAfterSignIn(foodId, type) });
      return;
    }
    void wishlistToggleBloc.add({ type: 'toggle', typeId: foodId, kind: type, id: entryId });
  };

  const color = iconColor ?? alpha(theme.palette.primary.main, 0.8);
  const Icon = kept ? HeartFilledIcon : HeartOutlinedIcon;
  return (
    <ButtonBase
      aria-label={l10n.my_wishlist}
      aria-pressed={kept}
      aria-busy={loading || undefined}
      disabled={loading}
      onClick={(event) => {
        // The heart sits on a card that opens the food: the tap is the heart's alone.
        event.stopPropagation();
        onTap();
      }}
      data-testid="wishlist-heart"
      sx={{
        position: 'relative',
        minWidth: 44,
        minHeight: 44,
        p: `${padding}px`,
        borderRadius: '50%',
        bgcolor: backgroundColor ?? alpha(theme.palette.primary.main, 0.1),
        boxShadow: shadow,
        // A 44 px target around a smaller face, when the face is drawn smaller than that.
        backgroundClip: 'content-box',
      }}
    >
      <Box component="span" sx={{ display: 'flex', opacity: loading ? 0.2 : 1 }}>
        <Icon sx={{ fontSize: iconSize, color, display: 'block' }} />
      </Box>
      {loading && (
        <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ButtonSpinner size={iconSize} color={color} />
        </Box>
      )}
    </ButtonBase>
  );
}
