/*
 * Draws the quiz's two vector pictures from one set of gold shades. Coordinates are fixed to each
 * view box, so the size prop scales a whole picture without changing its shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const GOLD = '#D3AE55';
const GOLD_LIGHT = '#F1D891';
const GOLD_DARK = '#967021';

/** The introduction's emblem: a gold crescent holding a star, inside a ring of small stars. */
export function QuizEmblem({ size = 132 }: { size?: number }) {
  // Twelve dots stand 30 degrees apart, 60 from the centre at 66. Dot 0 lies at (126, 66) with
  // radius 2.6, reaching 128.6 of 132; every third dot has this larger radius.
  const dots = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * Math.PI * 2;
    return { x: 66 + Math.cos(angle) * 60, y: 66 + Math.sin(angle) * 60, r: i % 3 === 0 ? 2.6 : 1.6 };
  });
  // Later shapes cover earlier ones: the 1.5 stroke over the 3 stroke leaves a dark rim of 0.75 on
  // each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 132 132" accessible={false}>
      <Circle cx={66} cy={66} r={52} fill="none" stroke={GOLD_DARK} strokeWidth={3} />
      <Circle cx={66} cy={66} r={52} fill="none" stroke={GOLD} strokeWidth={1.5} />
      {dots.map((dot) => (
        <Circle key={`${dot.x}-${dot.y}`} cx={dot.x} cy={dot.y} r={dot.r} fill={GOLD_LIGHT} />
      ))}
      <Path
        d="M78 30a38 38 0 1 0 0 72a30 30 0 1 1 0-72z"
        fill={GOLD}
        stroke={GOLD_DARK}
        strokeWidth={1.5}
        transform="translate(-12 0)"
      />
      <Path
        d="M84 52l4.2 8.6 9.5 1.4-6.9 6.7 1.6 9.4-8.4-4.4-8.4 4.4 1.6-9.4-6.9-6.7 9.5-1.4z"
        fill={GOLD_LIGHT}
      />
    </Svg>
  );
}

/** The small crescent beside the game's countdown. */
export function QuizTimerIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" accessible={false}>
      <Circle cx={13} cy={13} r={11.5} fill="none" stroke={GOLD} strokeWidth={1.5} />
      <Path d="M15 6.5a7 7 0 1 0 0 13a5.5 5.5 0 1 1 0-13z" fill={GOLD_LIGHT} />
    </Svg>
  );
}
