/*
 * Checks on two places, the home search bar and the search results, that the mic button follows
 * the browser's speech recognition support. Before each test the registry is emptied and filled
 * again, so no bloc carries over from the test before. A test then sets the speech globals,
 * renders the element through `show` and looks for the button by its label.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import { SearchBarWidget } from '@/features/home/presentation/widgets/top-bar/search-bar-widget';
import SearchResultScreen, { registrations } from './screens/search-result-screen';

beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(...registrations);
});

function show(element: ReactElement) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/search_result']}>{element}</MemoryRouter>
    </AppFrame>,
  );
}

/**
 * Functions, not ready elements, so each element is created inside its test, after the registry
 * has been filled.
 */
const places: readonly [string, () => ReactElement][] = [
  ['the home search bar', () => <SearchBarWidget />],
  ['the search results', () => <SearchResultScreen />],
];

describe('the mic of voice search', () => {
  it.each(places)('is not drawn on %s where the browser has no speech recognition', (_place, element) => {
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    show(element());
    // Proves the bar has been drawn, so the missing button below is not just an empty page.
    expect(screen.getByText('Search foods', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search by voice' })).toBeNull();
  });

  it.each(places)('is drawn on %s where the browser can listen', (_place, element) => {
    // An empty class is enough: the test looks for the button and does not start listening.
    vi.stubGlobal('webkitSpeechRecognition', class {});
    show(element());
    expect(screen.getByRole('button', { name: 'Search by voice' })).toBeInTheDocument();
  });
});
