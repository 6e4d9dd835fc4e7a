import { ActivityIndicator } from 'react-native';

import { Checkmark } from '@/components/icons';
import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

export interface SaveButtonProps {
  label: string;
  /** While the save runs its check mark turns into a spinner. */
  saving: boolean;
  onPress: () => void;
}

/** The save action of the preference editors. */
export function SaveButton({ label, saving, onPress }: SaveButtonProps) {
  return (
    <TextButton
      label={label}
      underlineColor={palette.watermelon}
      leftIcon={saving ? <ActivityIndicator size={16} color={palette.watermelon} /> : <Checkmark width={16} height={16} />}
      onPress={onPress}
    />
  );
}
