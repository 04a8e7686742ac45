import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const CROSS_FADE_MS = 1000;
/**
 * Where the fade is when its layers are first drawn: the change came at least a frame before that
 * frame, so the frame shows the fade's first step rather than the entering content fully transparent.
 */
const FIRST_DRAWN_MS = 16;

const FADES = {
  in: [{ opacity: 0 }, { opacity: 1 }],
  out: [{ opacity: 1 }, { opacity: 0 }],
} as const;

interface Layer {
  key: string;
  content: ReactNode;
}

const layerStyle = { position: 'absolute', inset: 0 } as const;

/** Fades `element` along `keyframes`; where the document cannot animate it shows its end at once. */
function fade(element: HTMLElement | null, keyframes: readonly Keyframe[]): Animation | null {
  if (!element || typeof element.animate !== 'function') return null;
  const animation = element.animate([...keyframes], { duration: CROSS_FADE_MS, easing: 'linear' });
  animation.currentTime = FIRST_DRAWN_MS;
  return animation;
}

/** Shows `children`; when `contentKey` changes the old content fades out while the new one fades in. */
export function CrossFade({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  const [shownKey, setShownKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const committed = useRef<Layer>({ key: contentKey, content: children });
  const leavingLayer = useRef<HTMLDivElement>(null);
  const enteringLayer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    committed.current = { key: contentKey, content: children };
  });

  if (shownKey !== contentKey) {
    setShownKey(contentKey);
    setLeaving(committed.current);
  }

  // Before the first frame of the change, so that no frame draws the layers at their end values.
  useLayoutEffect(() => {
    if (!leaving) return;
    const animations = [fade(leavingLayer.current, FADES.out), fade(enteringLayer.current, FADES.in)];
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, [leaving]);

  useEffect(() => {
    if (!leaving) return;
    const done = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(done);
  }, [leaving]);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {leaving && (
        <div
          key={leaving.key}
          ref={leavingLayer}
          aria-hidden="true"
          inert
          style={{ ...layerStyle, opacity: 0, pointerEvents: 'none' }}
        >
          {leaving.content}
        </div>
      )}
      <div key={contentKey} ref={enteringLayer} style={layerStyle}>
        {children}
      </div>
    </div>
  );
}
