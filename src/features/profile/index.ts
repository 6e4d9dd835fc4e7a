export {
  ContactInformationComponent,
  LabelValueRow,
  PROFILE_LOAD_FAILED,
  ProfileAddressBlock,
} from './ContactInformationComponent';
export { EditAvatarComponent, PHOTO_FAILED } from './EditAvatarComponent';
export { EditProfileModal, PROFILE_FAILED, PROVINCES_FAILED, type EditProfileModalProps } from './EditProfileModal';
export { fullName } from './profileRecord';
export { settingsLinks, type SettingsLink } from './settingsLinks';
export { useProfileEditor } from './useProfileEditor';
