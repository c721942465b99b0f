import type { LottiePlayer } from 'lottie-web';
import { recolorAnimation } from './recolor-animation';
import type { PlayingAnimation, VectorAnimationPlayer, VectorAnimationRequest } from './vector-animation-player';

type LottieModule = { readonly default: LottiePlayer };

let lottieModule: Promise<LottieModule> | undefined;
const files = new Map<string, Promise<unknown>>();

function loadLottie(): Promise<LottieModule> {
  lottieModule ??= import('lottie-web/build/player/lottie_light');
  return lottieModule;
}

function loadFile(path: string): Promise<unknown> {
  let file = files.get(path);
  if (!file) {
    file = fetch(path).then((reply) => {
      if (!reply.ok) throw new Error(`Animation ${path}: ${reply.status}`);
      return reply.json() as Promise<unknown>;
    });
    // A failed fetch is forgotten so that the next showing tries again.
    file.catch(() => files.delete(path));
    files.set(path, file);
  }
  return file;
}

/** The light SVG build of lottie-web, fetched only when the first animation plays. */
export class LottieAnimationPlayer implements VectorAnimationPlayer {
  play(container: HTMLElement, request: VectorAnimationRequest): PlayingAnimation {
    let destroyed = false;
    let item: { destroy(): void } | undefined;
    void Promise.all([loadLottie(), loadFile(request.path)])
      .then(([lottie, data]) => {
        if (destroyed) return;
        const animationData = request.recolor && request.color ? recolorAnimation(data, request.recolor, request.color) : data;
        item = lottie.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: request.loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch(() => {
        // A missing or broken animation leaves its box empty; the pin's other layer still shows.
      });
    return {
      destroy() {
        destroyed = true;
        item?.destroy();
      },
    };
  }
}
