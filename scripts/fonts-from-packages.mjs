// Writes public/assets/fonts/HerrVonMuellerhoff-Regular.ttf from the WOFF 1.0 file of
// @fontsource/herr-von-muellerhoff (SIL Open Font License 1.1), with the licence beside it. A WOFF 1.0 file
// is an SFNT whose tables were each deflated: inflating every table and laying the tables out again gives
// back the TrueType font byte for byte, glyphs and names untouched.
// Run: node scripts/fonts-from-packages.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

const PKG = resolve(import.meta.dirname, '../node_modules/@fontsource/herr-von-muellerhoff');
const SOURCE = resolve(PKG, 'files/herr-von-muellerhoff-latin-400-normal.woff');
const DIR = resolve(import.meta.dirname, '../public/assets/fonts');

export function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`table ${tag}: wrong length`);
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    header.write(t.tag, at, 'latin1');
    header.writeUInt32BE(t.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

mkdirSync(DIR, { recursive: true });
const ttf = woffToSfnt(readFileSync(SOURCE));
writeFileSync(resolve(DIR, 'HerrVonMuellerhoff-Regular.ttf'), ttf);
copyFileSync(resolve(PKG, 'LICENSE'), resolve(DIR, 'HerrVonMuellerhoff-OFL.txt'));
console.log(`wrote HerrVonMuellerhoff-Regular.ttf (${ttf.length} bytes)`);
