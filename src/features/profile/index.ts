export { ContactInformationComponent, LabelValueRow, ProfileAddressBlock } from './ContactInformationComponent';
export { EditAvatarComponent, PHOTO_FAILED } from './EditAvatarComponent';
export { EditProfileModal, PROFILE_FAILED, type EditProfileModalProps } from './EditProfileModal';
export { fullName } from './profileRecord';
export { settingsLinks, type SettingsLink } from './settingsLinks';
export { useProfileEditor } from './useProfileEditor';
