import type { ReactNode } from 'react';
import { BarBackArrow, PageBar, usePageClose } from '../../app/views';

export interface MapPageProps {
  /** The middle of the bar. */
  title: ReactNode;
  children?: ReactNode;
  /** Floats over the bottom right of the body. */
  action?: ReactNode;
}

/** The frame of both map screens: a bar with the back arrow, and the body filling the rest of the screen. */
export function MapPage({ title, children, action }: MapPageProps) {
  const close = usePageClose();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <PageBar>
        <BarBackArrow onPress={close} />
        <div style={{ minWidth: 0, maxWidth: '100%', padding: '0 56px', boxSizing: 'border-box' }}>
          {title}
        </div>
      </PageBar>
      {/* The map library stacks its layers with z-indices of its own; they stay inside the body. */}
      <div style={{ position: 'relative', flexGrow: 1, minHeight: 0, isolation: 'isolate' }}>
        <div style={{ height: '100%', overflowY: 'auto', isolation: 'isolate' }}>{children}</div>
        {action}
      </div>
    </div>
  );
}
