// The sign-in providers' marks, as simple shapes in their usual colours. A caller's fill draws a whole mark in one
// colour.
import Svg, { Path, Rect } from 'react-native-svg';

import { iconSize, type IconProps } from './IconProps';

const NATURAL = { width: 24, height: 24 };

const point = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
};

/** A band of the ring between radii 6 and 10, clockwise from one angle to the other (0 points right). */
function band(from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  return `M${point(10, from)}A10 10 0 ${large} 1 ${point(10, to)}L${point(6, to)}A6 6 0 ${large} 0 ${point(6, from)}Z`;
}

const googleBands = [
  { color: '#4285F4', d: `${band(0, 45)}M12 10H21.8V14H12Z` },
  { color: '#34A853', d: band(45, 155) },
  { color: '#FBBC05', d: band(155, 205) },
  { color: '#EA4335', d: band(205, 315) },
];

export function GoogleLogo(props: IconProps) {
  return (
    <Svg {...iconSize(props, NATURAL)} viewBox="0 0 24 24" style={props.style}>
      {googleBands.map(({ color, d }) => (
        <Path key={color} d={d} fill={props.fill ?? color} />
      ))}
    </Svg>
  );
}

const microsoftTiles = [
  { color: '#F25022', x: 1.5, y: 1.5 },
  { color: '#7FBA00', x: 12.5, y: 1.5 },
  { color: '#00A4EF', x: 1.5, y: 12.5 },
  { color: '#FFB900', x: 12.5, y: 12.5 },
];

export function MicrosoftLogo(props: IconProps) {
  return (
    <Svg {...iconSize(props, NATURAL)} viewBox="0 0 24 24" style={props.style}>
      {microsoftTiles.map(({ color, x, y }) => (
        <Rect key={color} x={x} y={y} width={10} height={10} fill={props.fill ?? color} />
      ))}
    </Svg>
  );
}

// The disc is open at the foot where the stem of the "f" leaves it, as in the provider's own mark.
const facebookMark =
  'M13.6 22.88A11 11 0 1 0 10.1 22.83V14H7.4V10.8H10.1V8.6C10.1 5.9 11.8 4.5 14.2 4.5C15.3 4.5 16.3 4.6 16.6 4.7' +
  'V7.5H15C13.9 7.5 13.6 8.1 13.6 8.9V10.8H16.5L16.1 14H13.6Z';

export function FacebookLogo(props: IconProps) {
  return (
    <Svg {...iconSize(props, NATURAL)} viewBox="0 0 24 24" style={props.style}>
      <Path d={facebookMark} fill={props.fill ?? '#1877F2'} />
    </Svg>
  );
}

const appleLeaf = 'M12.6 6.3C12.5 4.6 13.7 2.9 15.5 2.5C15.7 4.3 14.4 6 12.6 6.3Z';
const appleBody =
  'M12 7.7C10.8 7.7 9.9 7 8.6 7C6.2 7 4.2 9 4.2 12.3C4.2 16.1 6.8 21.4 9.2 21.4C10.4 21.4 10.9 20.7 12.2 20.7' +
  'C13.5 20.7 13.9 21.4 15.1 21.4C17 21.4 18.7 18.6 19.5 16.3C17.8 15.6 16.7 14 16.7 12.1C16.7 10.5 17.5 9.1 ' +
  '18.9 8.3C18 7.4 16.8 7 15.6 7C14.2 7 13.2 7.7 12 7.7Z';

export function AppleLogo(props: IconProps) {
  const fill = props.fill ?? '#000000';
  return (
    <Svg {...iconSize(props, NATURAL)} viewBox="0 0 24 24" style={props.style}>
      <Path d={appleLeaf} fill={fill} />
      <Path d={appleBody} fill={fill} />
    </Svg>
  );
}
