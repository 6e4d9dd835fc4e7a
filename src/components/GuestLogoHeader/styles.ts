import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  // As wide as the desktop page frame, centred in the window.
  desktop: {
    width: '100%',
    maxWidth: 1280,
    alignSelf: 'center',
  },
});
