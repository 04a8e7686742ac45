/**
 * Draws an open ring as an SVG of the given size, stroke width and colour.
 */
export interface SpinnerProps {
  size: number;
  stroke: number;
  color: string;
}

/** A circular progress indicator. */
export function Spinner({ size, stroke, color }: SpinnerProps) {
  // A stroke is centred on its path, so size 15 with stroke 3 gives radius 6 and an outer edge at
  // 7.5, exactly within the box.
  const radius = (size - stroke) / 2;
  // For radius 6 this is about 37.7, of which the dash covers 70%, about 26.4.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="zerut-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
