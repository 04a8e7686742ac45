import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const CROSS_FADE_MS = 1000;
/** Lets the entering layer be drawn transparent once before its fade starts. */
const FADE_START_MS = 16;

interface Layer {
  key: string;
  content: ReactNode;
}

const layerStyle = { position: 'absolute', inset: 0 } as const;

/** Shows `children`; when `contentKey` changes the old content fades out while the new one fades in. */
export function CrossFade({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  const [shownKey, setShownKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const [fading, setFading] = useState(false);
  const committed = useRef<Layer>({ key: contentKey, content: children });

  useLayoutEffect(() => {
    committed.current = { key: contentKey, content: children };
  });

  if (shownKey !== contentKey) {
    setShownKey(contentKey);
    setLeaving(committed.current);
    setFading(false);
  }

  useEffect(() => {
    if (!leaving) return;
    const start = setTimeout(() => setFading(true), FADE_START_MS);
    const done = setTimeout(() => setLeaving(null), CROSS_FADE_MS + FADE_START_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(done);
    };
  }, [leaving]);

  const transition = `opacity ${CROSS_FADE_MS}ms linear`;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {leaving && (
        <div
          key={leaving.key}
          aria-hidden="true"
          inert
          style={{ ...layerStyle, opacity: fading ? 0 : 1, transition, pointerEvents: 'none' }}
        >
          {leaving.content}
        </div>
      )}
      <div key={contentKey} style={{ ...layerStyle, opacity: leaving && !fading ? 0 : 1, transition }}>
        {children}
      </div>
    </div>
  );
}
