/*
 * Runs the real language sheet against a mocked configuration endpoint and the app's own registry.
 * Most cases load the configuration first, render the sheet, act as a user and then read the
 * result from the localization holder. The last case renders before the answer arrives, to see the
 * placeholder give way to rows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { renderInApp } from '@/kit/testing/render-in-app';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { demoConfig } from '@demo/fixtures/config';
import { demoServer } from '@demo/node';
import { LocalizationBlocToken } from '../../../settings-tokens';
import { SelectLanguageBottomSheet } from './select-language-bottom-sheet';

beforeEach(async () => {
  // The registry is emptied before it is filled again, so a locale chosen through one test's
  // holder is not read from that holder in the next.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});

/**
 * The order matters: the mocked answer must be in place before the configuration is requested, and
 * the sheet fixes its languages when they are first shown.
 */
async function openWith(...codes: string[]) {
  demoServer.use(
    http.get('http://localhost/api/v1/customer/app-screen/config', () =>
      HttpResponse.json({
        identical_code: 'default_200',
        content: { ...demoConfig, languages: codes.map((code) => ({ name: code, language_code: code })) },
      }),
    ),
  );
  // Awaited so that the configuration is there before rendering and the sheet skips its
  // placeholder.
  await getIt.get(SplashBlocToken).add({ type: 'get' });
  renderInApp(<SelectLanguageBottomSheet />);
  const user = userEvent.setup();
  return { user, save: () => user.click(screen.getByRole('button', { name: 'Save' })) };
}

/**
 * Pairs each row's text with its checked mark. The query variant gives an empty list when there
 * are no rows, where getAllByRole would throw.
 */
const rows = () => screen.queryAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')]);

describe('the language sheet', () => {
  it('offers the configured languages in their order; Save without a tap keeps the language in force', async () => {
    const { save } = await openWith('es', 'ar');
    // English is in force but not offered, so neither row is marked; Save still sends en.
    expect(rows()).toEqual([
      ['Spanish (español)', 'false'],
      ['Arabic (عربي)', 'false'],
    ]);
    expect(screen.queryByRole('searchbox')).toBeNull();
    await save();
    expect(getIt.get(LocalizationBlocToken).state).toEqual({ type: 'change', locale: 'en' });
  });

  it('marks the chosen row and saves it', async () => {
    const { user, save } = await openWith('en', 'es', 'ar');
    await user.click(screen.getByRole('radio', { name: 'Spanish (español)' }));
    expect(rows().filter(([, checked]) => checked === 'true')).toEqual([['Spanish (español)', 'true']]);
    await save();
    expect(getIt.get(LocalizationBlocToken).state).toEqual({ type: 'change', locale: 'es' });
  });

  it('searches four or more languages; a search without a match shows no rows and Save keeps the choice', async () => {
    const { user, save } = await openWith('en', 'es', 'ar', 'hi', 'bn');
    await user.click(screen.getByRole('radio', { name: 'Hindi (हिंदी)' }));
    await user.type(screen.getByRole('searchbox', { name: 'Search language' }), 'BANG');
    // Hindi is the choice but hidden by the search, so the one row left is unmarked. The choice
    // outlives both searches, and Save sends hi at the end.
    expect(rows()).toEqual([['Bangla (বাংলা)', 'false']]);
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'klingon');
    expect(rows()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('No language matches your search');
    await save();
    expect(getIt.get(LocalizationBlocToken).state).toEqual({ type: 'change', locale: 'hi' });
  });

  it('opens at the language in force, marking both rows of a language listed twice', async () => {
    // Set before the sheet is rendered, because the sheet reads the language in force only when
    // its content mounts.
    await getIt.get(LocalizationBlocToken).add({ type: 'changed', locale: 'ar' });
    await openWith('ar', 'ar');
    expect(rows()).toEqual([
      ['Arabic (عربي)', 'true'],
      ['Arabic (عربي)', 'true'],
    ]);
  });
});

describe('the language sheet opened before the configuration is there', () => {
  it('shows placeholder rows until the first load ends, then the configured languages', async () => {
    // The promise's executor runs at once and replaces this stand-by function, so answer releases
    // the response by the time it is called below.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    demoServer.use(
      http.get('http://localhost/api/v1/customer/app-screen/config', async () => {
        // Holds the response back until the test has looked at the placeholder.
        await answered;
        return HttpResponse.json({
          identical_code: 'default_200',
          content: {
            ...demoConfig,
            languages: [
              { name: 'ar', language_code: 'ar' },
              { name: 'en', language_code: 'en' },
            ],
          },
        });
      }),
    );
    // Kept as a promise instead of awaited here: the load cannot end before answer is called, so
    // awaiting it now would hang the test.
    const loading = getIt.get(SplashBlocToken).add({ type: 'get' });
    renderInApp(<SelectLanguageBottomSheet />);
    expect(screen.getByLabelText('Select Language')).toHaveAttribute('aria-busy', 'true');
    expect(rows()).toEqual([]);
    answer();
    await loading;
    // The find variant retries until the rows have replaced the placeholder, so the plain query
    // after it can read them directly.
    expect(await screen.findByRole('radio', { name: 'Arabic (عربي)' })).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Arabic (عربي)', 'false'],
      ['English (English)', 'true'],
    ]);
  });
});
