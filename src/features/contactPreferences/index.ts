export * from './model';
export { AllChildrenPreferenceModal, type AllChildrenPreferenceModalProps } from './AllChildrenPreferenceModal';
export { PreferenceEditor, type PreferenceEditorProps } from './PreferenceEditor';
export { PreferenceListItem, type PreferenceListItemProps } from './PreferenceListItem';
export { ContactPreferencesDesktop } from './desktop/ContactPreferencesDesktop';
export { LOAD_FAILED, SAVE_FAILED, usePreferenceSaver, usePreferenceTable, type SaveOutcome } from './usePreferenceTable';
