import { useId } from 'react';

const EXO = "'Exo', 'Plus Jakarta Sans', sans-serif";

/** The round brand emblem: a chip-edged blue medal with a star and the name. */
export function BrandEmblem() {
  const id = useId();
  const marks = Array.from({ length: 16 }, (_, i) => i * 22.5);
  return (
    <svg viewBox="0 0 200 200" width="100%" height="100%" aria-hidden="true" className="brand-emblem">
      <defs>
        <radialGradient id={`${id}disc`} cx="0.38" cy="0.3" r="0.85">
          <stop offset="0" stopColor="#5CB2FF" />
          <stop offset="0.45" stopColor="#1769EC" />
          <stop offset="1" stopColor="#05226F" />
        </radialGradient>
        <linearGradient id={`${id}core`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#0E56DA" />
          <stop offset="1" stopColor="#062C8E" />
        </linearGradient>
        <linearGradient id={`${id}shine`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.45" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </linearGradient>
      </defs>
      <circle cx="100" cy="100" r="100" fill={`url(#${id}disc)`} />
      {marks.map((deg) => (
        <rect key={deg} x="93" y="4" width="14" height="20" rx="3" fill="#FFFFFF" opacity={deg % 45 === 0 ? 0.9 : 0.35} transform={`rotate(${deg} 100 100)`} />
      ))}
      <circle cx="100" cy="100" r="72" fill={`url(#${id}core)`} stroke="#FFFFFF" strokeOpacity="0.55" strokeWidth="2" />
      <circle cx="100" cy="100" r="64" fill="none" stroke="#8DB8F5" strokeOpacity="0.5" strokeWidth="1" strokeDasharray="2 4" />
      <path d="M100 42 L106 58 L122 60 L109 70 L113 86 L100 77 L87 86 L91 70 L78 60 L94 58 Z" fill="#FFFFFF" />
      <text x="100" y="120" textAnchor="middle" fontFamily={EXO} fontWeight="700" fontSize="30" letterSpacing="1.5" fill="#FFFFFF">
        MATKA
      </text>
      <rect x="66" y="130" width="68" height="22" rx="11" fill="#FFFFFF" />
      <text x="100" y="146.5" textAnchor="middle" fontFamily={EXO} fontWeight="700" fontSize="15" letterSpacing="4" fill="#0B4FD0">
        PLAY
      </text>
      <ellipse cx="100" cy="52" rx="78" ry="44" fill={`url(#${id}shine)`} />
    </svg>
  );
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
