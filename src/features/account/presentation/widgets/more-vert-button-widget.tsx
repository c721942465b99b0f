/*
 * Shows a round button whose menu leads to one of two bottom sheets. A choice closes the menu,
 * loads the code behind the chosen sheet and then hands the sheet to the global sheet store, so it
 * is drawn by the sheet host and not inside this widget. The only state kept here is the element
 * the menu hangs from.
 */
import { Box, ButtonBase, Menu, MenuItem, Typography, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n';
import { ChangePasswordBlocToken, DeleteAccountBlocToken } from '../../account-tokens';
import { MoreVertGlyph } from './account-glyphs';
import { ChangePasswordBlocProvider, ChangePasswordBottomSheet } from './change-password-bottom-sheet';
import { DeleteMyAccountBottomSheet } from './delete-my-account-bottom-sheet';

/** The menu's entries by their value: 1 changes the password, 2 deletes the account. */
export type MoreOption = 1 | 2;

/** The account's more-options menu: the password change and the account deletion, each in a sheet of its own. */
export function MoreVertButtonWidget() {
  const texts = useL10n();
  const theme = useTheme();
  // Links the button to its menu for assistive technology, and stays unique if the widget is
  // rendered more than once.
  const menuId = useId();
  // Serves as both the position and the open flag: null means closed, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const choose = async (option: MoreOption) => {
    // Closed before the load is awaited, so the menu does not stay open while the code is being
    // fetched.
    setAnchor(null);
    // Each sheet's holder code arrives with its first opening.
    await getIt.load(option === 1 ? ChangePasswordBlocToken : DeleteAccountBlocToken);
    if (option === 1) {
      // Each opening starts with a new holder, which lives as long as the sheet.
      showBottomSheet(
        <ChangePasswordBlocProvider>
          <ChangePasswordBottomSheet />
        </ChangePasswordBlocProvider>,
        { label: texts.change_password },
      );
    } else {
      // This branch takes every value other than 1, so a third entry in the menu would need a
      // branch of its own or it would open the deletion.
      showBottomSheet(<DeleteMyAccountBottomSheet />, { label: texts.delete_account_title });
    }
  };

  // Built on each render, so the texts follow the current language. The values are what choose
  // branches on; tinted picks the primary colour for the icon instead of the text colour.
  const entries: readonly { value: MoreOption; icon: string; text: string; tinted: boolean }[] = [
    { value: 1, icon: '/assets/images/svg/lock.svg', text: texts.change_password, tinted: false },
    { value: 2, icon: '/assets/images/svg/trush_menu.svg', text: texts.delete_account_title, tinted: true },
  ];
  // The 44 pixel button is the touch area, while the visible ring inside it measures 32.
  // aria-controls is set only while the menu is open, since a closed menu is not in the document.
  return (
    <>
      <ButtonBase
        aria-label={texts.more_options}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            border: `1px solid ${theme.palette.primary.main}`,
            display: 'grid',
            placeItems: 'center',
            color: 'primary.main',
          }}
        >
          <MoreVertGlyph sx={{ fontSize: 20 }} />
        </Box>
      </ButtonBase>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {entries.map(({ value, icon, text, tinted }) => (
          <MenuItem key={value} onClick={() => choose(value)} sx={{ minHeight: 48, gap: 1.5 }}>
            <TintedIcon src={icon} color={tinted ? theme.palette.primary.main : theme.palette.text.primary} size={18} />
            <Typography sx={{ fontSize: 14 }}>{text}</Typography>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
