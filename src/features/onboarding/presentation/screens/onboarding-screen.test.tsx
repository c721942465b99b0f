/*
 * Renders the whole onboarding screen with the app's real registrations and checks how its
 * pictures fall back from WebP to PNG. Load failures are played by firing error events on an
 * image.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import OnboardingScreen, { registrations } from './onboarding-screen';

beforeEach(async () => {
  // The order matters: empty the registry, register again, then load the deferred code, because
  // the screen gets its holder synchronously while rendering.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(...registrations);
});

/**
 * Reads the attribute as written, a bare path; the `src` property gives a full URL, so the checks
 * below take its pathname.
 */
const pictureSources = () =>
  [...screen.getByTestId('onboarding-pictures').querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('the onboarding pictures', () => {
  it('are WebP, and a picture that cannot be had or read is shown from its PNG, once', () => {
    render(
      <AppFrame>
        <MemoryRouter initialEntries={['/onboarding_screen']}>
          <OnboardingScreen />
        </MemoryRouter>
      </AppFrame>,
    );
    expect(pictureSources()).toEqual(['/assets/images/bg1.webp', '/assets/images/bg2.webp', '/assets/images/bg3.webp']);
    const [first] = screen.getByTestId('onboarding-pictures').querySelectorAll('img');
    if (!first) throw new Error('no picture');
    fireEvent.error(first);
    expect(new URL(first.src).pathname).toBe('/assets/images/bg1.png');
    // The PNG failing too is left at that: no loop between the two.
    fireEvent.error(first);
    expect(new URL(first.src).pathname).toBe('/assets/images/bg1.png');
    // One picture's failure leaves the other two on their WebP.
    expect(pictureSources().slice(1)).toEqual(['/assets/images/bg2.webp', '/assets/images/bg3.webp']);
  });
});
