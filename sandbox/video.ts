// A short explanation video made on the spot: H.264 Baseline (uncompressed I_PCM key
// frames, all-skip P frames) in an MP4 container. Four coloured slides with a step number
// and a progress bar; small, valid, and playable by browsers without any download.

const W = 128;
/**
 * Both sides must stay multiples of 16: the picture is coded as 8 by 5 whole macroblocks and the
 * parameter set declares no cropping.
 */
const H = 80;
const MBS_X = W / 16;
const MBS_Y = H / 16;
/**
 * Eight frames of 200 ms hold each slide for 1.6 s, so four slides make 32 frames and 6.4 s.
 */
const FRAMES_PER_SLIDE = 8;
const FRAME_MS = 200;
/**
 * slidePixel looks up a digit shape for each slide, so a fifth colour would also need a 5 in
 * DIGITS.
 */
const SLIDES: readonly [number, number, number][] = [
  [230, 57, 70],
  [255, 140, 0],
  [46, 160, 90],
  [40, 110, 220],
];

/**
 * Bit writer, highest bit first. Bits gather in cur, with n counting them, and move to bytes once
 * eight are there.
 */
class Bits {
  private bytes: number[] = [];
  private cur = 0;
  private n = 0;

  u(bits: number, value: number): this {
    for (let i = bits - 1; i >= 0; i--) {
      this.cur = (this.cur << 1) | ((value >>> i) & 1);
      if (++this.n === 8) this.flush();
    }
    return this;
  }

  /**
   * Unsigned Exp-Golomb code: v + 1 in binary, preceded by one zero fewer than it has digits. For
   * 7 that is 8, or 1000, written as 0001000.
   */
  ue(v: number): this {
    const len = Math.floor(Math.log2(v + 1));
    this.u(len, 0);
    return this.u(len + 1, v + 1);
  }

  /**
   * Signed values map to unsigned ones in the order 0, 1, -1, 2, -2, so 1 is coded as 1 and -1 as
   * 2.
   */
  se(v: number): this {
    return this.ue(v <= 0 ? -2 * v : 2 * v - 1);
  }

  align(): this {
    while (this.n !== 0) this.u(1, 0);
    return this;
  }

  raw(data: Uint8Array): this {
    // Bytes pushed while bits wait in cur would overtake them and scramble the stream.
    if (this.n !== 0) throw new Error('raw bytes need alignment');
    for (const b of data) this.bytes.push(b);
    return this;
  }

  /** rbsp_trailing_bits, then the bytes. */
  finish(): Uint8Array {
    // The 1 bit marks where the payload ends; on a byte boundary it adds a whole 0x80 byte.
    this.u(1, 1);
    this.align();
    return Uint8Array.from(this.bytes);
  }

  private flush(): void {
    this.bytes.push(this.cur & 0xff);
    this.cur = 0;
    this.n = 0;
  }
}

/** NAL unit with its header byte and emulation prevention. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Buffer {
  // Reference importance and unit type share one byte: 3 and 7 give 0x67, 2 and 1 give 0x41.
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be read as a start code or an escape, so a 3
    // goes between: 00 00 01 becomes 00 00 03 01.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * The slice headers depend on these fields. The first ue(0) of the second line fixes frame numbers
 * at four bits, and order type 2 means output follows decoding order, so slices carry no order
 * count. The first three bytes, 66, 0xc0 and 30, are repeated in avcC and must agree.
 */
function sps(): Buffer {
  const b = new Bits().u(8, 66).u(8, 0xc0).u(8, 30).ue(0);
  b.ue(0).ue(2).ue(1).u(1, 0).ue(MBS_X - 1).ue(MBS_Y - 1).u(1, 1).u(1, 1).u(1, 0).u(1, 0);
  return nal(3, 7, b.finish());
}

function pps(): Buffer {
  const b = new Bits().ue(0).ue(0).u(1, 0).u(1, 0).ue(0).ue(0).ue(0).u(1, 0).u(2, 0);
  // The u(1, 1) announces deblocking control in the slice headers, which is why both slice writers
  // end theirs with ue(1) to turn the filter off.
  b.se(0).se(0).se(0).u(1, 1).u(1, 0).u(1, 0);
  return nal(3, 8, b.finish());
}

// 3x5 digit shapes for the step number.
const DIGITS: Record<number, string[]> = {
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
};

function slidePixel(slide: number, x: number, y: number): [number, number, number] {
  const bg = SLIDES[slide];
  const white: [number, number, number] = [250, 250, 250];
  // Progress bar along the bottom.
  if (y >= H - 8 && y < H - 4 && x >= 8 && x < W - 8) {
    // The bar is 112 pixels wide and fills a quarter per slide: 28 white pixels on the first, all
    // 112 on the last.
    return x - 8 < ((W - 16) * (slide + 1)) / SLIDES.length ? white : [bg[0] * 0.6, bg[1] * 0.6, bg[2] * 0.6];
  }
  // White card with the step number in the slide's colour.
  const cx0 = W / 2 - 22;
  const cy0 = 12;
  if (x >= cx0 && x < cx0 + 44 && y >= cy0 && y < cy0 + 52) {
    // Digit cells are 8 pixels square; 3 by 5 of them leave margins of 10 and 6 inside the 44 by
    // 52 card. Outside those rows gy finds no entry, and the pixel stays white.
    const gx = Math.floor((x - (cx0 + 10)) / 8);
    const gy = Math.floor((y - (cy0 + 6)) / 8);
    const row = DIGITS[slide + 1][gy];
    return row && gx >= 0 && gx < 3 && row[gx] === '1' ? bg : white;
  }
  return bg;
}

/**
 * Keeping samples off 0 also means the raw picture data holds no zero runs for nal() to escape.
 */
function clampSample(v: number): number {
  return Math.min(254, Math.max(1, Math.round(v)));
}

function idrSlice(slide: number, idrId: number): Buffer {
  const y = new Uint8Array(W * H);
  const cb = new Uint8Array((W / 2) * (H / 2));
  const cr = new Uint8Array((W / 2) * (H / 2));
  const rgb: [number, number, number][] = [];
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const [r, g, b] = slidePixel(slide, px, py).map((c) => c / 255);
      rgb[py * W + px] = [r, g, b];
      y[py * W + px] = clampSample(16 + 65.481 * r + 128.553 * g + 24.966 * b);
    }
  }
  for (let py = 0; py < H / 2; py++) {
    for (let px = 0; px < W / 2; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      // Colour is stored at half resolution both ways, so each chroma sample comes from the mean
      // of a 2 by 2 block.
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const p = rgb[(py * 2 + dy) * W + px * 2 + dx];
        r += p[0] / 4;
        g += p[1] / 4;
        b += p[2] / 4;
      }
      cb[py * (W / 2) + px] = clampSample(128 - 37.797 * r - 74.203 * g + 112 * b);
      cr[py * (W / 2) + px] = clampSample(128 + 112 * r - 93.786 * g - 18.214 * b);
    }
  }
  const bits = new Bits().ue(0).ue(7).ue(0).u(4, 0).ue(idrId).u(1, 0).u(1, 0).se(0).ue(1);
  for (let my = 0; my < MBS_Y; my++) {
    for (let mx = 0; mx < MBS_X; mx++) {
      // The type code rarely ends on a byte boundary, and raw() throws without the padding.
      bits.ue(25).align(); // I_PCM
      // 256 luma samples, then 64 for each of the two chroma planes.
      const block = new Uint8Array(384);
      let k = 0;
      for (let j = 0; j < 16; j++) for (let i = 0; i < 16; i++) block[k++] = y[(my * 16 + j) * W + mx * 16 + i];
      for (const plane of [cb, cr]) {
        for (let j = 0; j < 8; j++) for (let i = 0; i < 8; i++) block[k++] = plane[(my * 8 + j) * (W / 2) + mx * 8 + i];
      }
      bits.raw(block);
    }
  }
  return nal(3, 5, bits.finish());
}

function skipSlice(frameNum: number): Buffer {
  const b = new Bits().ue(0).ue(5).ue(0).u(4, frameNum % 16).u(1, 0).u(1, 0).u(1, 0).se(0).ue(1);
  // A skip run over all 40 macroblocks repeats the previous picture unchanged, so a held frame
  // costs only a few bytes.
  b.ue(MBS_X * MBS_Y);
  return nal(2, 1, b.finish());
}

function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  // The shift makes a negative 32-bit result unsigned again; writeUInt32BE throws on negative
  // numbers.
  b.writeUInt32BE(n >>> 0);
  return b;
}

function u16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n & 0xffff);
  return b;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  // The size written in front counts its own four bytes and the four of the type, so type must be
  // exactly four characters, as in 'url ' with its space.
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32((version << 24) | flags), ...parts);
}

const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function build(): Buffer {
  const spsNal = sps();
  const ppsNal = pps();
  const samples: Buffer[] = [];
  const sync: number[] = [];
  SLIDES.forEach((_, s) => {
    // Sample numbers start at 1 in MP4, so the key frames are 1, 9, 17 and 25.
    sync.push(samples.length + 1);
    samples.push(idrSlice(s, s));
    for (let f = 1; f < FRAMES_PER_SLIDE; f++) samples.push(skipSlice(f));
  });
  // Samples carry a four-byte length instead of a start code; the 0xff in avcC declares that
  // width.
  const sampleData = samples.map((n) => Buffer.concat([u32(n.length), n]));
  const duration = samples.length * FRAME_MS;
  const zeros = (n: number) => Buffer.alloc(n);

  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const name = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(W),
    u16(H),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    name,
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // All samples lie in one chunk, so a single offset locates them and the sizes in stsz do the
  // rest.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(FRAME_MS)),
      fullBox('stss', 0, 0, u32(sync.length), ...sync.map(u32)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...sampleData.map((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox('mvhd', 0, 0, u32(0), u32(0), u32(1000), u32(duration), u32(0x10000), u16(0x100), zeros(10), MATRIX, zeros(24), u32(2)),
      box(
        'trak',
        fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(duration), zeros(8), u16(0), u16(0), u16(0), u16(0), MATRIX, u32(W << 16), u32(H << 16)),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(1000), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), zeros(12), Buffer.from('VideoHandler\0', 'latin1')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
  // The offset needs the size of moov, which itself contains the offset. A trial build with 0
  // gives the right size because the field is always four bytes; the added 8 skips the mdat
  // header.
  const moovSize = moov(0).length;
  const offset = ftyp.length + moovSize + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', ...sampleData)]);
}

let cached: Buffer | undefined;

export function explainVideo(): Buffer {
  // Built on the first call; later callers get the same Buffer, so writing into it would change
  // the video for everyone.
  cached ??= build();
  return cached;
}
