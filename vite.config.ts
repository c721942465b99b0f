/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { contentSecurityPolicyPlugin, frameGuardHeaders } from './scripts/content-security-policy';
import { emojiGroupsPlugin } from './scripts/emoji-groups';
import { inlinePageIconPlugin } from './scripts/inline-page-icon';
import { preconnectServerPlugin } from './scripts/preconnect-server';
import { muiWithoutCssVariablesPlugin } from './scripts/mui-without-css-variables';
import { entryNotPreloaded } from './scripts/entry-not-preloaded';
import { preloadFirstTextsPlugin } from './scripts/preload-first-texts';
import { publicFacesWithoutSideEffects } from './scripts/public-faces.mjs';
import { startFilesPlugin } from './scripts/start-files';
import { Assets } from './src/shared/asset-names';
import { startChunkGroups, startChunkOrderPlugin } from './scripts/start-chunk-groups';
import { FIREBASE_CONNECT_ORIGINS, readFirebaseSettings } from './src/core/push/firebase-settings';
import { readSocialSignInSettings, socialSignInPolicyOrigins } from './src/core/platform/social-sign-in/social-sign-in-settings';
import { mapTileImageOrigins, readMapSettings } from './src/core/platform/map/map-settings';
import { readPaymentPageOrigins } from './src/core/platform/web-view/web-view-origins';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};

/** The demo gateway's payment page, served beside the app. */
const DEMO_PAYMENT_FOLDER = 'demo-payment';
/** The demo restaurant's photographs, served beside the app as a server serves its own. */
const DEMO_PICTURES_FOLDER = 'demo-pictures';

/** A build for a real server ships no trace of the demo restaurant, its service worker and gateway page included. */
function dropDemoWorker(drop: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (!drop) return;
      rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
      rmSync(resolve(outDir, DEMO_PAYMENT_FOLDER), { recursive: true, force: true });
      rmSync(resolve(outDir, DEMO_PICTURES_FOLDER), { recursive: true, force: true });
    },
  };
}

// ---- Start-up chunks: one file for each step of a first visit (see scripts/start-chunk-groups.ts) ----
const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
const START_STEPS = [
  // Every start's sign-in, asked as start-up begins: the session's holder and the code it loads, in one file.
  {
    name: 'sign-in',
    roots: [source('features/login/login-implementations.ts'), source('features/login/presentation/bloc/auth-bloc-handlers.ts')],
  },
  // Asked as start-up begins, just after the first frame: the router and the route table every location draws in.
  { name: 'router', roots: [source('app/routed-app.tsx')] },
  // Asked beside the configuration: the page a first visit leads to, and the configuration's reader.
  // The theme's frame comes with it: that page is drawn inside it, so nothing it imports may wait in a later step.
  {
    name: 'first-page',
    roots: [
      source('features/onboarding/presentation/screens/onboarding-screen.tsx'),
      source('app/styled-frame.tsx'),
      source('core/data/model/config/config-response.ts'),
    ],
  },
  // Start-up's own work, asked at the same time: the later features' registrations and push, with the
  // holder that counts pushes from the first one on.
  {
    name: 'start-work',
    roots: [
      source('config/later-modules.ts'),
      source('core/push/notification-helper.ts'),
      source('core/push/push-routes.ts'),
      source('config/routes/push-routes.ts'),
      source('features/notification/presentation/bloc/notification-bloc.ts'),
    ],
  },
  // Once the configuration is in: the cart and offers, the page overlays and the hosts every page draws.
  {
    name: 'after-configuration',
    roots: [
      source('app/offers-and-cart.ts'),
      source('app/page-overlays.tsx'),
      source('kit/bottom-sheet/bottom-sheet-host.tsx'),
      source('kit/exit/common-modal-popup-widget.tsx'),
      source('kit/snack-bar/snack-bar-host.tsx'),
    ],
  },
  // While onboarding is read: the tabs' frame and home, with the code its holders load on first use.
  // What of it the other screens use too comes in a file of its own, so a start elsewhere takes no home.
  {
    name: 'tabs',
    shared: 'tabs-shared',
    roots: [
      source('features/dashboard/presentation/screens/dashboard-screen.tsx'),
      source('features/home/presentation/screens/home-route.tsx'),
      source('features/home/presentation/screens/home-screen.tsx'),
      source('features/home/home-implementations.ts'),
      source('features/home/domain/home-service.ts'),
      source('features/home/data/home-repository.ts'),
      source('features/address/address-implementations.ts'),
      source('core/platform/location/browser-device-location.ts'),
      source('features/search/search-implementations.ts'),
      source('features/category/category-implementations.ts'),
    ],
  },
];
const START_CHUNKS = startChunkGroups({
  // The page is the entry the bundler starts from: it imports the app's script and the preload helper.
  entry: fileURLToPath(new URL('./index.html', import.meta.url)),
  // Each language's texts, which the page preloads with the entry.
  keepApart: /\/src\/l10n\/[a-z]{2}\.ts$/,
  steps: START_STEPS,
});
// ---- end of start-up chunks ----

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = (env.VITE_API_BASE_URL ?? '').replace(/\/+$/, '');
  // A vendor's sign-in origins are allowed only when the build names that vendor's identifier.
  const socialSignIn = socialSignInPolicyOrigins(readSocialSignInSettings(env));
  const entryPreloads = entryNotPreloaded();
  return {
    plugins: [
      react(),
      muiWithoutCssVariablesPlugin(),
      emojiGroupsPlugin(),
      inlinePageIconPlugin(fileURLToPath(new URL('./public/icons/icon.svg', import.meta.url))),
      preloadFirstTextsPlugin(),
      entryPreloads.plugin,
      preconnectServerPlugin(apiBaseUrl),
      // What the service worker keeps for every start: the first screens a start leads to and their code.
      startFilesPlugin(
        [
          '/src/l10n/en.ts',
          // The router every location is drawn by.
          '/src/app/routed-app.tsx',
          '/src/config/later-modules.ts',
          // The theme around every page after the splash.
          '/src/app/styled-frame.tsx',
          '/src/app/page-overlays.tsx',
          // The hosts every page draws, after its first frame: a page shown offline draws them too.
          '/src/kit/bottom-sheet/bottom-sheet-host.tsx',
          '/src/kit/exit/common-modal-popup-widget.tsx',
          '/src/kit/snack-bar/snack-bar-host.tsx',
          '/src/app/offers-and-cart.ts',
          '/src/core/push/notification-helper.ts',
          '/src/features/onboarding/presentation/screens/onboarding-screen.tsx',
          '/src/features/dashboard/presentation/screens/dashboard-screen.tsx',
          '/src/features/home/presentation/screens/home-route.tsx',
          '/src/features/home/presentation/screens/home-screen.tsx',
          '/src/features/home/home-implementations.ts',
          '/src/features/home/domain/home-service.ts',
          '/src/features/home/data/home-repository.ts',
        ],
        ['/demo/browser.ts'],
        // The offline view's picture: the view is drawn only once the network is gone, too late to fetch it.
        [Assets.images.noInternet],
      ),
      // Part of the start-up chunks above: no file loads a step it does not follow.
      startChunkOrderPlugin(START_STEPS),
      dropDemoWorker(apiBaseUrl !== ''),
      contentSecurityPolicyPlugin(apiBaseUrl, [...(readFirebaseSettings(env) ? FIREBASE_CONNECT_ORIGINS : []), ...socialSignIn.connect], {
        script: socialSignIn.script,
        frame: socialSignIn.frame,
        // Map tiles are pictures; their origin is allowed only when the build names a tile address.
        image: mapTileImageOrigins(readMapSettings(env)),
        paymentPages: readPaymentPageOrigins(env),
      }),
      // One service worker for the whole app; in demo builds it also carries the demo restaurant.
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/sw',
        filename: 'service-worker.ts',
        injectRegister: false,
        manifest: false,
        injectManifest: {
          rollupFormat: 'iife',
          globPatterns: ['**/*.{js,css,html,svg,png,jpg,gif,webp,json,woff2,webmanifest}'],
          globIgnores: ['mockServiceWorker.js', ...(apiBaseUrl === '' ? [] : [`${DEMO_PAYMENT_FOLDER}/**`, `${DEMO_PICTURES_FOLDER}/**`])],
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        },
        devOptions: { enabled: false },
      }),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        { find: '@demo', replacement: fileURLToPath(new URL('./demo', import.meta.url)) },
        { find: '@test', replacement: fileURLToPath(new URL('./test', import.meta.url)) },
        // The router's package points every bundler at its build with development warnings; a build takes
        // its production build, which leaves them out.
        ...(command === 'build'
          ? [
              {
                find: /^react-router$/,
                replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)),
              },
            ]
          : []),
      ],
    },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
      // A build with a server address leaves the demo restaurant out of the bundle entirely.
      __DEMO__: JSON.stringify(apiBaseUrl === ''),
      // Only a built app has the service worker file to register.
      __SERVICE_WORKER__: JSON.stringify(command === 'build'),
    },
    // Only the app's own pages may frame its pages.
    server: { headers: frameGuardHeaders },
    preview: { headers: frameGuardHeaders },
    build: {
      target: 'es2022',
      sourcemap: false,
      modulePreload: { resolveDependencies: entryPreloads.resolveDependencies },
      rolldownOptions: { treeshake: { moduleSideEffects: publicFacesWithoutSideEffects }, output: { codeSplitting: START_CHUNKS } },
    },
    test: {
      globals: true,
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
      pool: 'threads',
      // Starting a worker and a DOM for every file costs more than most files' tests: files share them, and
      // the setup files give each file the app's modules afresh and put back what it changed globally.
      isolate: false,
      // Each worker loads the DOM and the app once; on a machine that other work keeps busy, half the cores
      // finish sooner than all of them, and leave the other half to that work.
      maxWorkers: '50%',
      // Tests share the machine with many others; give them room before calling them stuck. A set-up hook
      // does what a test would otherwise do at its start (a fresh registry, the app's first loads), so it
      // has the same room.
      testTimeout: 15_000,
      hookTimeout: 15_000,
      projects: [
        {
          // Pure logic runs in Node with nothing set up; a file asks for a DOM, the demo or the texts itself.
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            setupFiles: ['./test/setup-logic.ts'],
            include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'rendering',
            environment: 'jsdom',
            setupFiles: ['./test/setup.ts'],
            include: ['src/**/*.test.tsx', 'demo/**/*.test.tsx', 'test/**/*.test.tsx'],
          },
        },
      ],
    },
  };
});
