/*
 * Exercises the spoken search holder against a fake recogniser, and the mapping from error text to
 * message key. Fake timers stand in for real silence, so the waits of eight and two seconds are
 * stepped through by hand, just short of a limit and then just past it. Most cases start from one
 * helper that returns a holder already told to listen, then feed it words or failures and read its
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSpeechRecognizer } from '@/core/platform/speech/fake-speech-recognizer';
import { FIRST_WORDS_WAIT_MS, NEXT_WORDS_WAIT_MS, SpeechBloc, speechErrorKey } from './speech-bloc';

// Must come before a holder is made, so that the silence timers it sets are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A fresh recogniser per call also means a fresh set-up, because the holder remembers finished
 * set-ups by recogniser object.
 */
async function listening(recognizer = new FakeSpeechRecognizer(), language = 'en') {
  const bloc = new SpeechBloc(recognizer, () => language);
  await bloc.add({ type: 'startListening' });
  return { bloc, recognizer };
}

describe('listening for a spoken search', () => {
  it('stops after eight seconds of silence, without a search', async () => {
    const { bloc } = await listening();
    expect(bloc.state.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(FIRST_WORDS_WAIT_MS - 100);
    expect(bloc.state.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state).toMatchObject({ isListening: false, transcript: '', isFinal: false });
  });

  it('ends two seconds after the last words, with those words as the search', async () => {
    const { bloc, recognizer } = await listening();
    await vi.advanceTimersByTimeAsync(5_000);
    recognizer.hear('chicken');
    // Stops 100 ms short of the limit, then new words restart the wait. The second advance brings
    // the time since "chicken" to 3,800 ms, so listening would already have ended had the first
    // timer kept running. The last 200 ms pass the limit counted from "chicken biryani".
    await vi.advanceTimersByTimeAsync(NEXT_WORDS_WAIT_MS - 100);
    recognizer.hear('chicken biryani');
    await vi.advanceTimersByTimeAsync(NEXT_WORDS_WAIT_MS - 100);
    expect(bloc.state.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state).toMatchObject({ isListening: false, transcript: 'chicken biryani', isFinal: true });
  });

  it('ends at once on a final result', async () => {
    const { bloc, recognizer } = await listening();
    recognizer.hear('soup', true);
    // Results reach the state through added events that nobody awaits, so a short advance lets
    // them be handled first.
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toMatchObject({ isListening: false, transcript: 'soup', isFinal: true });
  });

  it('listens in the current language and sets the recogniser up once per run', async () => {
    const recognizer = new FakeSpeechRecognizer();
    await listening(recognizer, 'ar');
    await listening(recognizer, 'es');
    expect(recognizer.listenings.map((options) => options.localeId)).toEqual(['ar-SA', 'es-ES']);
    // Two holders share this one recogniser, and the second finds it already set up.
    expect(recognizer.initializations).toBe(1);
  });

  it('says so where the browser has no recogniser', async () => {
    const { bloc } = await listening(new FakeSpeechRecognizer(false));
    expect(bloc.state).toMatchObject({ isListening: false, error: 'no_data', isAvailable: false });
  });

  it('keeps the words heard before an error, and starting again clears both', async () => {
    const { bloc, recognizer } = await listening();
    recognizer.hear('pad');
    recognizer.fail('error_network');
    await vi.advanceTimersByTimeAsync(10);
    // The failure adds an error event and then a stop event: the first keeps the transcript, the
    // second marks it final because it is not empty.
    expect(bloc.state).toMatchObject({ isListening: false, error: 'error_network', transcript: 'pad', isFinal: true });
    await bloc.add({ type: 'startListening' });
    expect(bloc.state).toMatchObject({ isListening: true, error: '', transcript: '', isFinal: false });
  });

  it('marks recognition unavailable when listening cannot start', async () => {
    const { bloc } = await listening(new FakeSpeechRecognizer(true, new Error('error_audio busy')));
    // A throw while starting ends in the holder's catch, which stores the failure's text as the
    // error; the key is then found inside that text.
    expect(bloc.state).toMatchObject({ isListening: false, isAvailable: false });
    expect(speechErrorKey(bloc.state.error)).toBe('speech_error_audio');
  });
});

describe('the error message', () => {
  // Codes are matched anywhere in the text, which is why the padded network code still counts.
  // "no_data" is not among the codes and takes the default.
  it.each([
    ['error_no_match', 'speech_error_no_match'],
    ['x_error_network_y', 'speech_error_network'],
    ['error_speech_timeout', 'speech_error_speech_timeout'],
    ['error_permission', 'speech_error_permission'],
    ['no_data', 'speech_error_default'],
    ['Something broke', 'speech_error_default'],
  ])('%s shows %s', (error, key) => {
    expect(speechErrorKey(error)).toBe(key);
  });
});
