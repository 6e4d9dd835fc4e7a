// The icon gallery is a development view of the drawings, built only with EXPO_PUBLIC_GALLERY=1; the benchmark's
// floor app only with EXPO_PUBLIC_BENCH_FLOOR=1. The bundler drops the branches not taken.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  require('@/components/icons/GalleryEntry');
} else if (process.env.EXPO_PUBLIC_BENCH_FLOOR === '1') {
  require('./scripts/bench-floor/FloorEntry');
} else {
  require('@/app/AppEntry');
}
