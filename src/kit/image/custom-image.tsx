import { useState, type CSSProperties, type ReactNode } from 'react';
import './picture.css';

export const PLACEHOLDER_IMAGE = '/assets/images/placeholder.jpg';

export interface CustomImageProps {
  readonly imageUrl?: string;
  readonly height?: number;
  readonly width?: number;
  readonly fit?: CSSProperties['objectFit'];
  /** Shown while the picture loads and when it cannot be loaded. */
  readonly placeholder?: ReactNode;
  readonly disableAnimation: boolean;
  readonly alt?: string;
}

/**
 * A server picture by address. The browser's cache keeps what it fetched, so a picture seen once is not
 * fetched again; failures show the placeholder and are not reported. Pictures are fetched when near the
 * view and decoded off the main thread; the widget's own styles are static (`picture.css`). A picture that
 * loads is marked on its element and shown, its placeholder hidden, by the stylesheet alone: a long list
 * bringing in a picture with each card it builds draws nothing again for it.
 */
export function CustomImage({ imageUrl = '', height, width, fit = 'cover', placeholder, disableAnimation, alt = '' }: CustomImageProps) {
  const [shown, setShown] = useState({ url: imageUrl, failed: imageUrl === '', run: 0 });
  let current = shown;
  if (shown.url !== imageUrl) {
    // A new address plays the entry again; the same address never does.
    current = { url: imageUrl, failed: imageUrl === '', run: shown.run + 1 };
    setShown(current);
  }
  const size = { width: width ?? '100%', height: height ?? '100%' };
  const fallback = placeholder ?? (
    <img className="app-picture-image" src={PLACEHOLDER_IMAGE} alt="" decoding="async" style={{ ...size, objectFit: 'cover' }} />
  );
  return (
    <div
      key={current.run}
      data-testid="custom-image"
      data-entry-run={disableAnimation ? undefined : current.run}
      className={disableAnimation ? 'app-picture' : 'app-picture app-picture-entry'}
      style={size}
    >
      {!current.failed && (
        <img
          className="app-picture-image app-picture-network"
          src={current.url}
          alt={alt}
          loading="lazy"
          decoding="async"
          {...(width !== undefined && height !== undefined ? { width, height } : {})}
          onLoad={(event) => event.currentTarget.setAttribute(LOADED_MARK, '')}
          onError={() => setShown((state) => (state.url === imageUrl ? { ...state, failed: true } : state))}
          style={{ objectFit: fit }}
        />
      )}
      {/* After the picture, so the stylesheet can hide it once the picture is in. */}
      <div className="app-picture-layer">{fallback}</div>
    </div>
  );
}

/** The mark a loaded picture's element carries (`picture.css` reads it). */
export const LOADED_MARK = 'data-loaded';
