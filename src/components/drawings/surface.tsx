import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** What a caller may give a drawing: anything of the drawing surface but its size, which is the drawing's own. */
export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'children'>;

/** The drawings' one colour beyond the palette. */
export const pink = '#F99F9B';

export function Surface({
  width,
  height,
  props,
  children,
}: {
  width: number;
  height: number;
  props: DrawingProps;
  children: ReactNode;
}) {
  return (
    <Svg {...props} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  );
}
