/**
 * A minimal PNG codec for screenshot comparison: decodes 8-bit greyscale,
 * grey+alpha, RGB and RGBA images without interlacing (what Chromium
 * writes) into RGBA pixels, and encodes RGBA pixels (filter 0). Anything
 * else is refused with a clear error rather than misread.
 */
import { deflateSync, inflateSync } from "node:zlib";

export interface RgbaImage {
  width: number;
  height: number;
  /** width * height * 4 bytes, rows top to bottom. */
  data: Uint8Array;
}

/**
 * The eight bytes every PNG starts with; decodePng checks them and encodePng writes them.
 */
const SIGNATURE = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * Samples per pixel by PNG colour type: 0 grey, 2 RGB, 4 grey with alpha, 6 RGBA. It is also the
 * list of accepted types: palette images (3) have no entry, so decodePng refuses them.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Bit-reversed CRC-32: the low bit leaves first, and each 1 that leaves folds the polynomial
    // in. Eight rounds cover one byte, so crc32 needs just one lookup per byte.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = (CRC_TABLE[(c ^ (bytes[i] as number)) & 0xff] as number) ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the unsigned shift brings it into 0 to 2^32 - 1, without
  // which writeUInt32BE would throw on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

export function decodePng(file: Uint8Array): RgbaImage {
  for (let i = 0; i < 8; i++) if (file[i] !== SIGNATURE[i]) throw new Error("not a PNG file");
  // The offset matters because a Node Buffer is often a window into a larger shared ArrayBuffer.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = -1;
  const idat: Uint8Array[] = [];
  while (pos + 8 <= file.length) {
    const len = view.getUint32(pos);
    const type = String.fromCharCode(...file.subarray(pos + 4, pos + 8));
    const body = file.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(pos + 8);
      height = view.getUint32(pos + 12);
      const depth = body[8];
      colorType = body[9] as number;
      const interlace = body[12];
      if (depth !== 8 || CHANNELS[colorType] === undefined || interlace !== 0) {
        throw new Error(`unsupported PNG (bit depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
      }
    } else if (type === "IDAT") {
      idat.push(body);
    } else if (type === "IEND") {
      break;
    }
    // Besides its body, a chunk has 4 bytes each of length, type and CRC.
    pos += 12 + len;
  }
  if (width === 0 || height === 0 || idat.length === 0) throw new Error("PNG without header or image data");
  const channels = CHANNELS[colorType] as number;
  const stride = width * channels;
  // The IDAT chunks are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row carries one filter byte before its samples: an RGB image 2 pixels wide has a stride
  // of 6 but takes 7 bytes per row.
  if (raw.length < (stride + 1) * height) throw new Error("PNG image data is truncated");
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] as number;
    const src = y * (stride + 1) + 1;
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from already restored bytes, so rows and bytes must be handled in order. a
      // is the same channel one pixel to the left, b the byte above, c the one above a; outside
      // the image they count as 0.
      const a = x >= channels ? (pixels[out + x - channels] as number) : 0;
      const b = y > 0 ? (pixels[out - stride + x] as number) : 0;
      const c = y > 0 && x >= channels ? (pixels[out - stride + x - channels] as number) : 0;
      const v = raw[src + x] as number;
      let p: number;
      switch (filter) {
        case 0:
          p = v;
          break;
        case 1:
          p = v + a;
          break;
        case 2:
          p = v + b;
          break;
        case 3:
          p = v + ((a + b) >> 1);
          break;
        case 4: {
          // Paeth: picks the neighbour closest to a + b - c, ties going to a, then b. With a = 10,
          // b = 20, c = 12 the distances are 8, 2 and 6, so b is added.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = v + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default:
          throw new Error(`bad PNG row filter ${filter}`);
      }
      // Filter sums wrap modulo 256: 250 + 10 is stored as 4.
      pixels[out + x] = p & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    const o = i * 4;
    if (channels === 1 || channels === 2) {
      const g = pixels[j] as number;
      data[o] = g;
      data[o + 1] = g;
      data[o + 2] = g;
      data[o + 3] = channels === 2 ? (pixels[j + 1] as number) : 255;
    } else {
      data[o] = pixels[j] as number;
      data[o + 1] = pixels[j + 1] as number;
      data[o + 2] = pixels[j + 2] as number;
      data[o + 3] = channels === 4 ? (pixels[j + 3] as number) : 255;
    }
  }
  return { width, height, data };
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, "ascii");
  Buffer.from(body).copy(out, 8);
  // The CRC covers type and body but not the length field, hence the start at 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

export function encodePng(img: RgbaImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(img.width, 0);
  header.writeUInt32BE(img.height, 4);
  // Bit depth 8, colour type 6 (RGBA). The three bytes left at zero mean standard compression,
  // standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  const stride = img.width * 4;
  // Zero-filled, so the first byte of each row already says filter 0; the loop copies pixels in
  // after it.
  const raw = Buffer.alloc((stride + 1) * img.height);
  for (let y = 0; y < img.height; y++)
    Buffer.from(img.data.buffer, img.data.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  return Buffer.concat([Buffer.from(SIGNATURE), chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", new Uint8Array(0))]);
}
