/*
 * Turns SVG path strings into components that take the usual `SvgIcon` props, then builds the
 * icons shared by the inputs. Each is made once, when the module loads.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

/** Small outline icons of the kit's own drawing (24-unit grid); `evenodd` cuts inner shapes out. */
export function icon(path: string, name: string, fillRule?: 'evenodd') {
  // Call `icon` outside rendering: each call makes a new component type, which React would
  // remount.
  function KitIcon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} fillRule={fillRule} />
      </SvgIcon>
    );
  }
  // Without this, developer tools would show each icon as "KitIcon".
  KitIcon.displayName = name;
  return KitIcon;
}

/**
 * No fill rule is passed; the ring runs against the outline's direction, which leaves it open
 * around the filled pupil.
 */
export const EyeIcon = icon(
  'M12 5C6.5 5 2.7 8.6 1 12c1.7 3.4 5.5 7 11 7s9.3-3.6 11-7c-1.7-3.4-5.5-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  'EyeIcon',
);
export const EyeOffIcon = icon(
  'M2.8 3.5 1.4 4.9l3 3C3 9.1 1.8 10.5 1 12c1.7 3.4 5.5 7 11 7 1.8 0 3.4-.4 4.8-1l2.9 2.9 1.4-1.4L2.8 3.5zM12 16.5a4.5 4.5 0 0 1-4.3-5.8l1.6 1.6a2.5 2.5 0 0 0 2.4 2.4l1.6 1.6c-.4.1-.8.2-1.3.2zM12 5c5.5 0 9.3 3.6 11 7-.7 1.5-1.8 2.9-3.2 4.1l-3.3-3.3A4.5 4.5 0 0 0 11.2 7.5L8.9 5.3C9.9 5.1 10.9 5 12 5z',
  'EyeOffIcon',
);
export const SearchIcon = icon(
  'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  'SearchIcon',
);
export const CloseIcon = icon('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z', 'CloseIcon');
export const ArrowDropDownIcon = icon('M7 10l5 5 5-5z', 'ArrowDropDownIcon');
export const ArrowDropUpIcon = icon('M7 14l5-5 5 5z', 'ArrowDropUpIcon');
export const CheckIcon = icon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z', 'CheckIcon');
