import type { ReactNode } from 'react';

// Stands in for the shared animated page background until it lands in presentation/components.
export function PosterBackground({ child }: { child: ReactNode }) {
  return <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'linear-gradient(180deg, #f2f7fe, #e6f0ff)' }}>{child}</div>;
}
