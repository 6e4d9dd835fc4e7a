// Writes the Montserrat faces the app uses as WOFF2 into public/fonts/, for the web build (public/index.html names
// them); phones keep the TTFs.
// The tables are stored untransformed (WOFF2's null transform) and compressed with Node's own Brotli, so no font
// tool is needed. Run `node scripts/web-fonts.mjs` after changing the list of faces.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const outputDir = join(root, 'public/fonts');

const faces = ['100Thin', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];

// The tags that WOFF2 names by their place in this list rather than in full.
const knownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    const record = 12 + 16 * index;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  // glyf and loca go side by side, loca right after glyf, as decoders expect.
  tables.sort((a, b) => {
    const key = (table) => (table.tag === 'loca' ? 'glyf\u0001' : table.tag);
    return key(a) < key(b) ? -1 : 1;
  });
  return { flavor: font.readUInt32BE(0), tables };
}

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

function toWoff2(font) {
  const { flavor, tables } = readTables(font);
  const directory = Buffer.concat(
    tables.map(({ tag, data }) => {
      const known = knownTags.indexOf(tag);
      // Transform version 3 is the null transform for glyf and loca; 0 is the null transform for every other table.
      const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
      const flags = Buffer.from([(version << 6) | (known >= 0 ? known : 63)]);
      const fullTag = known >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1');
      return Buffer.concat([flags, fullTag, base128(data.length)]);
    }),
  );
  const stream = Buffer.concat(tables.map((table) => table.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_LGWIN]: 24,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const sfntSize = 12 + 16 * tables.length + tables.reduce((total, table) => total + ((table.data.length + 3) & ~3), 0);
  const unpadded = 48 + directory.length + compressed.length;
  const length = (unpadded + 3) & ~3;

  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  // No metadata and no private block: the remaining offsets and lengths stay 0.
  return Buffer.concat([header, directory, compressed, Buffer.alloc(length - unpadded)]);
}

mkdirSync(outputDir, { recursive: true });
for (const face of faces) {
  const name = `Montserrat_${face}`;
  const font = readFileSync(join(packageDir, face, `${name}.ttf`));
  const woff2 = toWoff2(font);
  const target = join(outputDir, `${name}.woff2`);
  writeFileSync(target, woff2);
  console.log(`${relative(root, target)}: ${font.length} B as TTF, ${woff2.length} B as WOFF2`);
}
