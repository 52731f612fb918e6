import { type CSSProperties, type ReactNode, useState } from 'react';

// Addresses already shown once in this session: the browser has them in its cache, so a
// remounted image is drawn at once instead of flashing its placeholder.
const loaded = new Set<string>();

export interface NetworkImageProps {
  readonly src: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly fit?: CSSProperties['objectFit'];
  /** Stands in the image's place while it loads and when it fails. */
  readonly placeholder?: ReactNode;
  readonly onError?: () => void;
}

/** A picture loaded from an address, with a placeholder while it loads and when it fails. */
export function NetworkImage({
  src,
  width,
  height,
  alt = '',
  fit = 'cover',
  placeholder,
  onError,
}: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: loaded.has(src) ? 'loaded' : 'loading',
  });
  // A new address starts over.
  const status = state.src === src ? state.status : loaded.has(src) ? 'loaded' : 'loading';
  if (state.src !== src) setState({ src, status });

  const showPlaceholder = status !== 'loaded' && placeholder != null;
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      {showPlaceholder && <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>}
      {status !== 'failed' && (
        <img
          src={src}
          alt={alt}
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          onLoad={() => {
            loaded.add(src);
            setState({ src, status: 'loaded' });
          }}
          onError={() => {
            if (import.meta.env.DEV) console.debug(`The image at ${src} could not be loaded.`);
            setState({ src, status: 'failed' });
            onError?.();
          }}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            // 'inherit', not 'visible': a loaded image must stay hidden inside a hidden tab or a covered page.
            visibility: status === 'loaded' ? 'inherit' : 'hidden',
          }}
        />
      )}
    </div>
  );
}
