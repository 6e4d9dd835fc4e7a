import { StyleSheet } from 'react-native';

// The outlined field sits 6 below its box's top (room for the floating label); the control spans the field.
export default StyleSheet.create({
  box: {
    marginTop: 16,
  },
  inputText: {
    paddingRight: 88,
  },
  control: {
    position: 'absolute',
    top: 6,
    bottom: 0,
    right: 4,
    justifyContent: 'center',
  },
});
