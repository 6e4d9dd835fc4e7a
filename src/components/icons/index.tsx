// Placeholder shapes until the drawn icon set lands; every name is final.
import Svg, { Rect } from 'react-native-svg';

export interface IconProps {
  fill?: string;
  width?: number;
  height?: number;
  style?: object;
}

function placeholder(ownFill: string) {
  return function Icon({ fill = ownFill, width = 24, height = 24, style }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Rect x={2} y={2} width={20} height={20} fill={fill} />
      </Svg>
    );
  };
}

export const ArrowRightIntro = placeholder('#373639');
export const Brush = placeholder('#373639');
export const Calendar = placeholder('#373639');
export const Home = placeholder('#373639');
export const NeutralFace = placeholder('#373639');
export const AppleLogo = placeholder('#373639');
export const FacebookLogo = placeholder('#373639');
export const GoogleLogo = placeholder('#373639');
export const MicrosoftLogo = placeholder('#373639');
export const ArrowRight = placeholder('#373639');
export const Biometrics = placeholder('#373639');
export const BuildingGovernment = placeholder('#373639');
export const Home1 = placeholder('#373639');
export const LanguageFrench = placeholder('#373639');
export const Medical = placeholder('#373639');
export const SchoolLocation = placeholder('#373639');
export const Checkmark = placeholder('#373639');
export const Close = placeholder('#373639');
export const ContactSupport = placeholder('#373639');
export const Folder = placeholder('#373639');
export const Info = placeholder('#373639');
export const Rule = placeholder('#373639');
export const Scissor = placeholder('#373639');
export const Select = placeholder('#373639');
export const Done = placeholder('#373639');
export const Error = placeholder('#373639');
export const Success = placeholder('#373639');
export const Fingerprint2 = placeholder('#373639');
export const Help = placeholder('#373639');
export const IconArticle = placeholder('#373639');
export const IconDelete = placeholder('#373639');
export const IconLockLocked = placeholder('#373639');
export const IconLogout = placeholder('#373639');
export const IconArticle1 = placeholder('#373639');
export const IconEventTypeFieldtrip = placeholder('#373639');
export const IconEventTypeOffers = placeholder('#373639');
export const IconEventTypeOther = placeholder('#373639');
export const IconEventTypeSchoolboard = placeholder('#373639');
export const IconOfferStatusAccepted = placeholder('#373639');
export const IconOfferStatusExpired = placeholder('#373639');
export const IconOfferStatusInvited = placeholder('#373639');
export const IconCalendarDateLineSeperator = placeholder('#373639');
export const IconBus = placeholder('#373639');
export const IconCalMonth = placeholder('#373639');
export const IconSchool = placeholder('#373639');
export const IconCalendar = placeholder('#373639');
export const IconCall = placeholder('#373639');
export const IconChevronRight = placeholder('#373639');
export const IconMoney = placeholder('#373639');
export const IconRegistration = placeholder('#373639');
export const IconSchoolBoard = placeholder('#373639');
export const IconWarning = placeholder('#373639');
export const IconStudent = placeholder('#373639');
export const IconVideo = placeholder('#373639');
export const IconWarning2 = placeholder('#373639');
export const LeftArrow = placeholder('#373639');
export const Lock = placeholder('#373639');
export const Person = placeholder('#373639');
export const Triangle = placeholder('#373639');
export const Eye = placeholder('#373639');
export const Menu = placeholder('#373639');
export const SectionHome = placeholder('#373639');
export const SectionStudent = placeholder('#373639');
