import { useState, type ReactNode } from 'react';
import { type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import TextButton from '@/components/TextButton';
import { useGetSchoolsLocationsQuery, type ServiceId } from '@/services/StudentRegistrationApi';
import { typography } from '@/theme';

import { RegistrationWizard } from './RegistrationWizard';

export interface RegisterChildProps {
  buttonLabel?: string;
  buttonColor?: ColorValue;
  buttonLabelStyle?: StyleProp<TextStyle>;
  buttonLeftIcon?: ReactNode;
  /** The icon on the right of the label instead. */
  reverseIcon?: boolean;
  /** Given: the wizard edits that stored registration; absent: it creates a new one. */
  registrationId?: ServiceId;
  onPress?: () => void;
  /** Called each time the wizard closes. */
  onDismiss?: () => void;
}

/** A text button that opens the new-student registration wizard. */
export function RegisterChild({
  buttonLabel = '',
  buttonColor,
  buttonLabelStyle = typography.buttonMedium,
  buttonLeftIcon,
  reverseIcon = false,
  registrationId,
  onPress,
  onDismiss,
}: RegisterChildProps) {
  const [visible, setVisible] = useState(false);
  // Once shown, the notice that the registration can no longer be edited stays for as long as the button does.
  const [banner, setBanner] = useState(false);
  const schools = useGetSchoolsLocationsQuery();

  return (
    <>
      <TextButton
        label={buttonLabel}
        underlineColor={buttonColor}
        labelStyle={buttonLabelStyle}
        leftIcon={reverseIcon ? undefined : buttonLeftIcon}
        rightIcon={reverseIcon ? buttonLeftIcon : undefined}
        onPress={() => {
          setVisible(true);
          onPress?.();
        }}
      />
      {visible ? (
        <RegistrationWizard
          registrationId={registrationId}
          schoolsLocations={schools.data}
          banner={banner}
          onNotEditable={() => setBanner(true)}
          onClose={() => {
            setVisible(false);
            onDismiss?.();
          }}
        />
      ) : null}
    </>
  );
}
