import { useId, useMemo } from 'react';
import emblemSvg from '@/assets/images/brand_emblem.svg?raw';

const EXO = "'Exo', 'Plus Jakarta Sans', sans-serif";

/**
 * The round brand emblem: a chip-edged blue medal with a star and the name. Its drawing is one file that
 * the first HTML frame carries too, so the start page and the app draw the same emblem; ids are made unique
 * per copy, since a hidden page's copy would otherwise lend its gradients to a shown one.
 */
export function BrandEmblem() {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const markup = useMemo(() => emblemSvg.replace(/id="emblem-/g, `id="${id}emblem-`).replace(/url\(#emblem-/g, `url(#${id}emblem-`), [id]);
  return <span className="brand-emblem-box" dangerouslySetInnerHTML={{ __html: markup }} />;
}

/** The header logo: a small chip beside the name. */
export function BrandLogo({ height }: { height: number }) {
  const id = useId();
  return (
    <svg viewBox="0 0 220 80" height={height} width={(height * 220) / 80} role="img" aria-label="Matka Play" className="brand-logo">
      <defs>
        <linearGradient id={`${id}chip`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="1" stopColor="#D6E6FF" />
        </linearGradient>
      </defs>
      <g transform="translate(40 40)">
        <circle r="34" fill={`url(#${id}chip)`} />
        {Array.from({ length: 8 }, (_, i) => (
          <rect key={i} x="-5" y="-34" width="10" height="12" rx="2" fill="#0B63E5" transform={`rotate(${i * 45})`} />
        ))}
        <circle r="21" fill="#0B63E5" />
        <path d="M0 -13 L4 -4 L13 -3 L6 3 L8 12 L0 7 L-8 12 L-6 3 L-13 -3 L-4 -4 Z" fill="#FFFFFF" />
      </g>
      <text x="86" y="40" fontFamily={EXO} fontWeight="700" fontSize="30" letterSpacing="1" fill="#FFFFFF">
        MATKA
      </text>
      <text x="87" y="66" fontFamily={EXO} fontWeight="600" fontSize="19" letterSpacing="9.5" fill="#CFE3FF">
        PLAY
      </text>
    </svg>
  );
}
