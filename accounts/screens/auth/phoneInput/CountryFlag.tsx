import Svg, { Circle, G, Line, Polygon, Rect } from 'react-native-svg';

import type { FlagDrawing } from './countries';

const W = 30;
const H = 20;

function Emblem({ emblem }: { emblem: NonNullable<FlagDrawing['emblem']> }) {
  switch (emblem.kind) {
    case 'border':
      return (
        <Rect x={1} y={1} width={W - 2} height={H - 2} fill="none" stroke={emblem.color} strokeWidth={2} />
      );
    case 'triangle':
      return <Polygon points={`${W * 0.27},0 ${W * 0.77},0 ${W * 0.77},${H}`} fill={emblem.color} />;
    case 'sun':
      return (
        <G>
          {[0, 45, 90, 135].map((angle) => {
            const radians = (angle * Math.PI) / 180;
            const dx = Math.cos(radians) * 18;
            const dy = Math.sin(radians) * 18;
            return (
              <Line
                key={angle}
                x1={W / 2 - dx}
                y1={H / 2 - dy}
                x2={W / 2 + dx}
                y2={H / 2 + dy}
                stroke={emblem.color}
                strokeWidth={2.2}
              />
            );
          })}
          <Circle cx={W / 2} cy={H / 2} r={3.6} fill={emblem.color} stroke="#D20000" strokeWidth={0.8} />
        </G>
      );
    case 'centredCross':
      return (
        <G fill={emblem.color}>
          <Rect x={W / 2 - 1.8} y={H / 2 - 6} width={3.6} height={12} />
          <Rect x={W / 2 - 6} y={H / 2 - 1.8} width={12} height={3.6} />
        </G>
      );
    case 'nordicCross':
      return (
        <G fill={emblem.color}>
          <Rect x={9} y={0} width={4} height={H} />
          <Rect x={0} y={H / 2 - 2} width={W} height={4} />
        </G>
      );
    case 'canton': {
      const height = (H * 7) / 13;
      const width = emblem.cross ? height : W * 0.4;
      return (
        <G>
          <Rect x={0} y={0} width={width} height={height} fill={emblem.color} />
          {emblem.cross && (
            <G fill={emblem.cross}>
              <Rect x={width / 2 - 1} y={0} width={2} height={height} />
              <Rect x={0} y={height / 2 - 1} width={width} height={2} />
            </G>
          )}
        </G>
      );
    }
    case 'unionJack':
      return (
        <G>
          <Line x1={0} y1={0} x2={W} y2={H} stroke="#FFFFFF" strokeWidth={4} />
          <Line x1={W} y1={0} x2={0} y2={H} stroke="#FFFFFF" strokeWidth={4} />
          <Line x1={0} y1={0} x2={W} y2={H} stroke="#C8102E" strokeWidth={1.4} />
          <Line x1={W} y1={0} x2={0} y2={H} stroke="#C8102E" strokeWidth={1.4} />
          <Rect x={W / 2 - 3} y={0} width={6} height={H} fill="#FFFFFF" />
          <Rect x={0} y={H / 2 - 3} width={W} height={6} fill="#FFFFFF" />
          <Rect x={W / 2 - 1.8} y={0} width={3.6} height={H} fill="#C8102E" />
          <Rect x={0} y={H / 2 - 1.8} width={W} height={3.6} fill="#C8102E" />
        </G>
      );
  }
}

/** A small flag drawn from the country table's bands and emblem. */
export function CountryFlag({ flag, width = 24 }: { flag: FlagDrawing; width?: number }) {
  const { bands, direction = 'rows', emblem } = flag;
  const across = direction === 'rows';
  const step = (across ? H : W) / bands.length;
  return (
    <Svg width={width} height={(width * H) / W} viewBox={`0 0 ${W} ${H}`}>
      {bands.map((color, index) => (
        <Rect
          key={index}
          x={across ? 0 : index * step}
          y={across ? index * step : 0}
          width={across ? W : step + 0.05}
          height={across ? step + 0.05 : H}
          fill={color}
        />
      ))}
      {emblem && <Emblem emblem={emblem} />}
    </Svg>
  );
}
