/*
 * Shows the profile picture as a button and turns a tap into a picked, shrunk image for the
 * parent. The pick runs through the registered image picker and then the shrinker, and its result
 * leaves through onPicked. It appears here only when the parent passes it back as pickedImage, for
 * which a temporary object URL is made. Until then the stored picture or the grey avatar is shown,
 * with a spinner while a pick is running.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useEffect, useState } from 'react';
import type { PickedImage } from '@/core/platform/files/image-picker';
import { ImagePickerToken, PictureShrinkerToken } from '@/core/platform/platform-tokens';
import { shrunkPick } from '@/core/platform/pictures/shrink-picked';
import { getIt } from '@/core/registry/registry';
import { CustomImage } from '@/kit/image/custom-image';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';

const AVATAR = '/assets/images/svg/profile_avatar_gray.svg';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** A local address for a picked file, given back when the file changes or the picture goes. */
function useFileAddress(image: PickedImage | undefined): string | undefined {
  // The URL is kept together with the image it was made for, so that the return below can tell
  // whether it still belongs to the current one.
  const [address, setAddress] = useState<{ image: PickedImage; url: string } | undefined>();
  // An object URL keeps its file alive until it is revoked, so the cleanup gives it back before
  // the next image gets its own and when the component unmounts.
  useEffect(() => {
    if (!image) return;
    const url = URL.createObjectURL(image.file);
    setAddress({ image, url });
    return () => URL.revokeObjectURL(url);
  }, [image]);
  // Right after a change from one image to another, the state still holds the first one's URL,
  // which the cleanup revokes. The comparison withholds it, so the caller gets undefined until the
  // effect has stored the new URL.
  return image && address?.image === image ? address.url : undefined;
}

export interface ProfilePictureWidgetProps {
  /** The picture the next save sends. */
  readonly pickedImage?: PickedImage;
  /** The picture the server keeps. */
  readonly storedUrl?: string;
  readonly onPicked: (image: PickedImage) => void;
}

/** The customer's picture; a tap picks another from the gallery. A cancelled or failed pick changes nothing. */
export function ProfilePictureWidget({ pickedImage, storedUrl, onPicked }: ProfilePictureWidgetProps) {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  // True from the tap until picking and shrinking have both ended; the button is disabled
  // meanwhile, so a second chooser cannot be opened over the first.
  const [isBusy, setBusy] = useState(false);
  const fileAddress = useFileAddress(pickedImage);
  const avatar = <Box component="img" src={AVATAR} alt="" sx={{ width: '100%', height: '100%', display: 'block' }} />;

  const pick = () => {
    setBusy(true);
    // Asked for within the tap: browsers open their chooser only for one.
    getIt
      .get(ImagePickerToken)
      .pickImage()
      .then(async (image) => (image ? shrunkPick(getIt.get(PictureShrinkerToken), image) : undefined))
      .then(
        (image) => {
          // A cancelled pick arrives here as undefined and is dropped without a message. The error
          // handler beside this one answers for a failed pick or a failed shrink.
          if (image) onPicked(image);
        },
        () => customSnackBar(texts.failed_to_pick_image, { type: 'error' }),
      )
      .finally(() => setBusy(false));
  };

  // The first that applies wins: busy, picked, stored, avatar. An empty storedUrl counts as no
  // picture, which ?? alone would let through. The value is also the key of the box below, so each
  // change mounts a new box and plays the fade again.
  const shown = isBusy ? 'busy' : (fileAddress ?? (storedUrl ? storedUrl : 'avatar'));
  return (
    <ButtonBase
      onClick={pick}
      disabled={isBusy}
      aria-label={texts.change_profile_picture}
      sx={{ position: 'relative', width: 70, height: 70, borderRadius: '50%', alignSelf: 'center', my: 2 }}
    >
      <Box
        key={shown}
        data-testid="profile-picture"
        data-shows={shown === fileAddress ? 'picked' : shown === storedUrl ? 'stored' : shown}
        sx={{
          width: 70,
          height: 70,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'background.paper',
          animation: `${fadeIn} 250ms ease-in-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {shown === 'busy' ? (
          <CircularProgress size={20} aria-label={texts.loading} />
        ) : shown === 'avatar' ? (
          avatar
        ) : shown === fileAddress ? (
          <Box component="img" src={fileAddress} alt="" sx={{ width: 70, height: 70, objectFit: 'cover', display: 'block' }} />
        ) : (
          <CustomImage imageUrl={storedUrl} placeholder={avatar} disableAnimation width={70} height={70} />
        )}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          width: 22,
          height: 22,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          display: 'grid',
          placeItems: 'center',
          fontSize: 16,
          fontWeight: 700,
          lineHeight: 1,
          border: 2,
          borderColor: 'background.paper',
        }}
      >
        +
      </Box>
    </ButtonBase>
  );
}
