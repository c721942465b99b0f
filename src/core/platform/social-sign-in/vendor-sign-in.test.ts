// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { AppleJsSignIn } from './apple-js-sign-in';
import { FacebookSdkSignIn } from './facebook-sdk-sign-in';
import { GoogleIdentitySignIn } from './google-identity-sign-in';
import { loadVendorScript } from './load-vendor-script';

/**
 * Takes the place of the script loader given to the adapters. It resolves at once, so they go on
 * to the fake that the test put on `window` and nothing is fetched.
 */
const loaded = async () => {};

/**
 * Turns a rejection into its text so that a test can check the wording. A promise that fulfils
 * gives "no failure", so a cancellation that was expected but never came fails its `toContain`
 * check.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => failureText(error),
  );
}

// The fakes live on `window` and the loader leaves its tags in the document head, both shared by
// the tests here. Without this, a fake from one test could answer the next, and the script counts
// further down would include old tags.
afterEach(() => {
  delete window.google;
  delete window.FB;
  delete window.AppleID;
  document.head.innerHTML = '';
});

/** Google's token client, answering each request with the next of `answers`. */
function fakeGoogle(answers: ({ access_token: string } | { popup: string })[]) {
  // Both lists are handed back to the test and filled as the adapter calls: the scope text of each
  // token request, and each token revoked.
  const requests: string[] = [];
  const revoked: string[] = [];
  window.google = {
    accounts: {
      oauth2: {
        initTokenClient: (config) => ({
          requestAccessToken: () => {
            requests.push(config.scope);
            // `shift` uses up one answer per request. Once the list is empty, a request fails as a
            // window that could not open, so an unexpected extra request shows up as a failure
            // instead of getting an old token again.
            const answer = answers.shift();
            if (!answer || 'popup' in answer) config.error_callback({ type: answer?.popup ?? 'popup_failed_to_open' });
            else config.callback(answer);
          },
        }),
        // Every scope counts as granted, which lets `authorizeScopes` make do with the token from
        // the first sign-in.
        hasGrantedAllScopes: () => true,
        revoke: (token, done) => {
          revoked.push(token);
          // Called straight away, so an adapter that waits for the revocation to finish does not
          // hang.
          done();
        },
      },
    },
  };
  return { requests, revoked };
}

describe('Google sign-in for the web', () => {
  it('signs in once and authorizes the e-mail scope with the token already granted', async () => {
    const { requests } = fakeGoogle([{ access_token: 'ya29.a' }]);
    const google = new GoogleIdentitySignIn('client.apps.googleusercontent.com', loaded);
    await google.authenticate();
    await expect(google.authorizeScopes(['email'])).resolves.toEqual({ accessToken: 'ya29.a' });
    // A single entry proves that `authorizeScopes` asked for no second token. The e-mail scope is
    // already part of the first request.
    expect(requests).toEqual(['openid email profile']);
  });

  it('fails with a cancellation when the customer closes the window', async () => {
    fakeGoogle([{ popup: 'popup_closed' }]);
    expect(await failureOf(new GoogleIdentitySignIn('id', loaded).authenticate())).toContain('canceled');
  });

  it('fails without calling it a cancellation when the window cannot open', async () => {
    fakeGoogle([{ popup: 'popup_failed_to_open' }]);
    // Callers know a cancellation by the word "canceled" alone, so a blocked window must not use
    // it, or a real failure would pass for the customer's own choice.
    expect(await failureOf(new GoogleIdentitySignIn('id', loaded).authenticate())).not.toContain('canceled');
  });

  it("withdraws the app's access on disconnect", async () => {
    const { revoked } = fakeGoogle([{ access_token: 'ya29.a' }]);
    const google = new GoogleIdentitySignIn('id', loaded);
    await google.authenticate();
    await google.disconnect();
    expect(revoked).toEqual(['ya29.a']);
  });
});

describe('Facebook sign-in for the web', () => {
  // The one status answers both `login` and `getLoginStatus`, and only "connected" carries an
  // access token. `calls` keeps the order in which the SDK was used.
  function fakeFacebook(status: 'connected' | 'unknown') {
    const calls: string[] = [];
    window.FB = {
      init: (options) => calls.push(`init ${options.appId} ${options.version}`),
      login: (done, options) => {
        calls.push(`login ${options.scope}`);
        done(status === 'connected' ? { status, authResponse: { accessToken: 'EAAB' } } : { status });
      },
      // Not recorded in `calls`, so the exact list expected below covers only starting, signing in
      // and signing out.
      getLoginStatus: (done) => done({ status }),
      api: (_path, done) => done({ id: '1', name: 'Maya' }),
      logout: (done) => {
        calls.push('logout');
        done();
      },
    };
    return calls;
  }

  it('starts the SDK once and gives the access token of a connected sign-in', async () => {
    const calls = fakeFacebook('connected');
    const facebook = new FacebookSdkSignIn('123', 'v21.0', loaded);
    await expect(facebook.login(['email', 'public_profile'])).resolves.toEqual({ status: 'success', accessToken: { tokenString: 'EAAB' } });
    await facebook.logOut();
    // One `init` serves both the sign-in and the sign-out, and it comes before either. The
    // permissions reach the SDK as one text joined by commas.
    expect(calls).toEqual(['init 123 v21.0', 'login email,public_profile', 'logout']);
  });

  it('reports a window closed without connecting as cancelled, and has nothing to sign out of', async () => {
    const calls = fakeFacebook('unknown');
    const facebook = new FacebookSdkSignIn('123', 'v21.0', loaded);
    // A window closed without connecting is a normal result here, not a rejection as with Google
    // and Apple.
    await expect(facebook.login()).resolves.toEqual({ status: 'cancelled' });
    await facebook.logOut();
    expect(calls).not.toContain('logout');
  });
});

describe('Apple sign-in for the web', () => {
  const options = {
    scopes: ['email', 'fullName'] as const,
    webAuthenticationOptions: { clientId: 'com.example.web', redirectUri: 'https://shop.example.com/apple' },
  };

  function fakeApple(signIn: () => Promise<unknown>) {
    const inits: unknown[] = [];
    // The cast lets a test answer with only the fields it needs, or reject with a plain object.
    window.AppleID = { auth: { init: (settings) => inits.push(settings), signIn: signIn as never } };
    return inits;
  }

  it("reads the e-mail address from the identity token when Apple sends no user, and passes the build's settings", async () => {
    // An identity token is three parts joined by dots, with the claims in the middle one and no
    // base64 padding. Stripping the trailing "=" makes the adapter decode it as it would a real
    // token; "h" and "s" only fill the outer places.
    const claims = btoa(JSON.stringify({ sub: '001.abc', email: 'maya@privaterelay.appleid.com' })).replace(/=+$/, '');
    const inits = fakeApple(async () => ({ authorization: { code: 'c0de', id_token: `h.${claims}.s` } }));
    const credential = await new AppleJsSignIn(loaded).getAppleIdCredential(options);
    expect(credential).toMatchObject({ authorizationCode: 'c0de', email: 'maya@privaterelay.appleid.com', userIdentifier: '001.abc' });
    // The app's names are translated for Apple: "fullName" becomes "name", the scopes are joined
    // by a blank, and `redirectUri` becomes `redirectURI`.
    expect(inits).toEqual([
      { clientId: 'com.example.web', scope: 'email name', redirectURI: 'https://shop.example.com/apple', usePopup: true },
    ]);
  });

  it('fails with a cancellation when the customer closes the window', async () => {
    // The rejection is a plain object with a code in `error`, not an `Error`, so the adapter has
    // to read that field to recognise the closed window.
    fakeApple(() => Promise.reject({ error: 'popup_closed_by_user' }));
    expect(await failureOf(new AppleJsSignIn(loaded).getAppleIdCredential(options))).toContain('canceled');
  });
});

describe('loadVendorScript', () => {
  const source = 'https://vendor.example.com/sdk.js';
  const scripts = () => [...document.head.querySelectorAll('script')].filter((script) => script.src === source);

  it('adds the script once for any number of callers', async () => {
    const first = loadVendorScript(source);
    // Called before the load event, while the first request is still pending, so both callers have
    // to share one tag and one outcome.
    const second = loadVendorScript(source);
    expect(scripts()).toHaveLength(1);
    // The test plays the browser's part: the event settles both promises.
    scripts()[0]?.dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('removes a script that could not be fetched, so the next attempt fetches it again', async () => {
    // The added query makes this a different address from the one loaded in the test above, so
    // that earlier success cannot answer for it.
    const failing = loadVendorScript(`${source}?retry`);
    const script = document.head.querySelector('script');
    script?.dispatchEvent(new Event('error'));
    expect(await failureOf(failing)).toBe('NoInternetException: No internet connection');
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    // No event follows, so this promise is left unawaited; the new tag alone shows that a fresh
    // attempt began.
    void loadVendorScript(`${source}?retry`);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});
