// Draws the quick tour's ten clips into assets/videos/: coloured cards of the app's palette sliding over each
// page's ground, phone (portrait) and desktop (square) cuts. Needs ffmpeg with libx264 on PATH; nothing at run or
// test time does. Usage: node scripts/make-intro-videos.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'videos');

const palette = {
  white: 'FFFFFF',
  textPrimary: '373639',
  raspberry: 'D77A7F',
  watermelon: '5DA638',
  grape: 'A28AC7',
  lychee: 'FF5F4D',
  persimmon: 'EEAB00',
  blueberry: '72BEFB',
  kiwi: '73CC49',
};

// Ground and accent colours per subject, in tour order.
const clips = [
  { name: 'Notify3', ground: 'ddedea', accents: ['lychee', 'raspberry', 'watermelon'] },
  { name: 'Events3', ground: 'fce1e4', accents: ['watermelon', 'persimmon', 'blueberry'] },
  { name: 'Updates3', ground: 'fcf4dd', accents: ['blueberry', 'persimmon', 'raspberry'] },
  { name: 'Calendar3', ground: 'daeaf6', accents: ['kiwi', 'grape', 'persimmon'] },
  { name: 'Absence3', ground: 'e8dff5', accents: ['grape', 'lychee', 'kiwi'] },
];

const cuts = [
  { prefix: 'Mobile', width: 360, height: 640 },
  { prefix: 'Desktop', width: 650, height: 650 },
];

const SECONDS = 4;
const FPS = 20;

// A card that slides in from the panel's left edge after `enter` seconds, rests at `x`, and leaves to the right
// before the clip ends, so that the loop restarts on an empty panel.
function slide(x, width, enter, panelWidth) {
  const arrive = enter + 0.5;
  const leave = SECONDS - 0.7;
  return (
    `if(lt(t,${enter}),-${width},` +
    `if(lt(t,${arrive}),-${width}+(${x}+${width})*(t-${enter})/0.5,` +
    `if(lt(t,${leave}),${x},${x}+(${panelWidth}-${x})*(t-${leave})/0.6)))`
  );
}

// The cards move inside a white panel (which crops them), and the panel sits on the page's ground.
function filterFor(clip, cut) {
  const { width: W, height: H } = cut;
  const panelW = Math.round(W * 0.78);
  const panelH = Math.round(H * 0.8);
  const rowW = panelW - 40;
  const rowH = Math.round(panelH / 7);
  const titleH = Math.round(rowH / 3);
  const source = (color, w, h) => `color=c=0x${color}:s=${w}x${h}:d=${SECONDS}:r=${FPS}`;
  const inputs = [source(palette.white, panelW, panelH), source(palette.textPrimary, Math.round(rowW * 0.55), titleH)];
  const steps = ['[0][1]overlay=x=20:y=24[p0]'];
  clip.accents.forEach((accent, i) => {
    const input = inputs.length;
    inputs.push(source(palette[accent], rowW, rowH));
    const y = 24 + titleH + 24 + i * (rowH + 18);
    steps.push(`[p${i}][${input}]overlay=x='${slide(20, rowW, 0.2 + i * 0.45, panelW)}':y=${y}[p${i + 1}]`);
  });
  const ground = inputs.length;
  inputs.push(source(clip.ground, W, H));
  const last = `p${clip.accents.length}`;
  steps.push(`[${ground}][${last}]overlay=x=${Math.round((W - panelW) / 2)}:y=${Math.round((H - panelH) / 2)}[out]`);
  return { inputs, graph: steps.join(';'), last: 'out' };
}

mkdirSync(outDir, { recursive: true });
for (const cut of cuts) {
  for (const clip of clips) {
    const file = join(outDir, `${cut.prefix}${clip.name}.mp4`);
    const { inputs, graph, last } = filterFor(clip, cut);
    const args = ['-y', '-hide_banner', '-loglevel', 'error'];
    for (const input of inputs) args.push('-f', 'lavfi', '-i', input);
    args.push(
      '-filter_complex', graph,
      '-map', `[${last}]`,
      '-an',
      '-c:v', 'libx264',
      '-profile:v', 'main',
      '-pix_fmt', 'yuv420p',
      '-preset', 'veryslow',
      '-tune', 'animation',
      '-crf', '30',
      '-movflags', '+faststart',
      file,
    );
    const result = spawnSync('ffmpeg', args, { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
    console.log(`${file}: ${statSync(file).size} bytes`);
  }
}
