import Svg, { Path } from 'react-native-svg';

import { iconSize, type IconProps } from './IconProps';

const NATURAL = { width: 24, height: 24 };

/** An icon drawn from one path of the 24 by 24 open icon set. */
export function glyph(path: string, ownFill: string) {
  return function Glyph(props: IconProps) {
    return (
      <Svg {...iconSize(props, NATURAL)} viewBox="0 0 24 24" style={props.style}>
        <Path d={path} fill={props.fill ?? ownFill} />
      </Svg>
    );
  };
}
