// Placeholder shapes until the drawings land; names and sizes are final.
import Svg, { Rect } from 'react-native-svg';

function placeholder(width: number, height: number) {
  return function Drawing(props: { style?: object }) {
    return (
      <Svg width={width} height={height} {...props}>
        <Rect width={width} height={height} fill="#F99F9B" />
      </Svg>
    );
  };
}

export const Building1 = placeholder(99, 100);
export const Building2 = placeholder(99, 100);
export const Building3 = placeholder(99, 100);
export const Building4 = placeholder(99, 100);
export const Building5 = placeholder(480, 270);
export const Building6 = placeholder(484, 270);
export const CalendarMonth = placeholder(210, 210);
export const FaceId = placeholder(96, 98);
export const Fingerprint = placeholder(96, 96);
export const OvtLogo = placeholder(201, 24);
export const OvtLogo2 = placeholder(122, 86);
export const Notification = placeholder(343, 200);
export const EmptyActionItemsArt = placeholder(200, 194);

export const Icons = { Building1, Building2, Building3, Building4, Building5, Building6, CalendarMonth, FaceId, Fingerprint, OvtLogo, OvtLogo2, Notification, EmptyActionItemsArt };
