/*
 * Guards the badge's font inside an entry. The entry is a button, and browsers give buttons a font
 * of their own instead of the page's.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightTheme } from '@/shared/theme/app-themes';
import { renderKit } from '@/kit/testing/kit-test-frame';
import { AccountListItemWidget } from './account-list-item-widget';

describe('an account entry', () => {
  it('draws its badge in the theme faces, not the button face the browser gives, so every script shows', () => {
    renderKit(<AccountListItemWidget icon="/assets/images/svg/notification.svg" title="নোটিফিকেশন" badge="3টি নতুন" onTap={() => {}} />, {
      languageCode: 'bn',
    });
    // Bengali text stands for a script that the button's font may not cover.
    const badge = screen.getByText('3টি নতুন');
    expect(getComputedStyle(badge).fontFamily).toBe(lightTheme.typography.fontFamily);
  });
});
