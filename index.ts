// The icon gallery is a development view of the drawings, built only with EXPO_PUBLIC_GALLERY=1.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  require('@/components/icons/GalleryEntry');
} else {
  require('@/app/AppEntry');
}
