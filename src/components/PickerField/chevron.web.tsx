// The browser's select draws its own arrow.
const PickerChevron = undefined;

export default PickerChevron;
