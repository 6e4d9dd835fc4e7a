import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The field only shows the value: presses go to the wrapper, which opens the dialog.
  field: {
    pointerEvents: 'none',
  },
});
