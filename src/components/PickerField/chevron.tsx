import { IconButton } from 'react-native-paper';

/** Phones show a chevron at the field's right end; the web's own select draws its arrow. */
export default function PickerChevron() {
  return <IconButton icon="chevron-down" size={24} />;
}
