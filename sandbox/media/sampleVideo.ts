// A short MP4 drawn on request, with no encoder library: every frame is an H.264 picture of raw
// (PCM) macroblocks, which any decoder plays, in a plain MP4 container. A green dot crosses a
// blueberry card, so a player visibly moves.

const WIDTH = 128;
const HEIGHT = 72;
const CODED_HEIGHT = 80; // whole macroblocks; the bottom 8 rows are cropped away
const FPS = 8;
const FRAMES = 24;
const TIMESCALE = 1000;
const FRAME_TICKS = TIMESCALE / FPS;
const MB = 16;

// ---- H.264 bit stream ----------------------------------------------------------------------------

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number) {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number) {
    for (let shift = count - 1; shift >= 0; shift -= 1) this.bit((value >> shift) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros() {
    while (this.filled !== 0) this.bit(0);
  }

  byte(value: number) {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a one, then zeros to the byte boundary. */
  finish(): Uint8Array {
    this.bit(1);
    this.alignWithZeros();
    return Uint8Array.from(this.bytes);
  }
}

/** Inserts emulation-prevention bytes so no start code appears inside a NAL unit. */
function nalUnit(header: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sequenceParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(CONSTRAINTS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output in decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(WIDTH / MB - 1);
  w.ue(CODED_HEIGHT / MB - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(1); // frame_cropping_flag
  w.ue(0);
  w.ue(0);
  w.ue(0);
  w.ue((CODED_HEIGHT - HEIGHT) / 2); // bottom, in 2-row units for 4:2:0
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(0x67, w.finish());
}

function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(0x68, w.finish());
}

type Planes = { y: Uint8Array; cb: Uint8Array; cr: Uint8Array };

const I_PCM = 25;

/** One IDR picture whose every macroblock carries its samples as they are. */
function pictureSlice(frame: Planes, idrPicId: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, for the whole picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mbY = 0; mbY < CODED_HEIGHT / MB; mbY += 1) {
    for (let mbX = 0; mbX < WIDTH / MB; mbX += 1) {
      w.ue(I_PCM);
      w.alignWithZeros();
      for (let row = 0; row < MB; row += 1) {
        for (let col = 0; col < MB; col += 1)
          w.byte(frame.y[(mbY * MB + row) * WIDTH + mbX * MB + col]);
      }
      for (const plane of [frame.cb, frame.cr]) {
        for (let row = 0; row < MB / 2; row += 1) {
          for (let col = 0; col < MB / 2; col += 1) {
            w.byte(plane[(mbY * (MB / 2) + row) * (WIDTH / 2) + mbX * (MB / 2) + col]);
          }
        }
      }
    }
  }
  return nalUnit(0x65, w.finish());
}

// ---- the picture ---------------------------------------------------------------------------------

type Rgb = [number, number, number];
const BLUEBERRY: Rgb = [0x25, 0x1b, 0x7d];
const LAVENDER: Rgb = [0xe1, 0xde, 0xfb];
const GREEN: Rgb = [0xa4, 0xff, 0x00];

// Samples stay inside the video range, which also keeps the PCM bytes away from zero.
const clampSample = (value: number) => Math.max(16, Math.min(235, Math.round(value)));

function toYuv([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  return [
    clampSample(16 + 65.481 * R + 128.553 * G + 24.966 * B),
    clampSample(128 - 37.797 * R - 74.203 * G + 112 * B),
    clampSample(128 + 112 * R - 93.786 * G - 18.214 * B),
  ];
}

function colourAt(x: number, y: number, frame: number): Rgb {
  const dotX = 16 + ((WIDTH - 32) * frame) / (FRAMES - 1);
  const dotY = HEIGHT / 2;
  if ((x - dotX) ** 2 + (y - dotY) ** 2 <= 11 ** 2) return GREEN;
  // A band across the middle, so the dot has a track to run on.
  if (Math.abs(y - dotY) <= 2) return LAVENDER;
  return BLUEBERRY;
}

function drawFrame(frame: number): Planes {
  const y = new Uint8Array(WIDTH * CODED_HEIGHT);
  const cb = new Uint8Array((WIDTH / 2) * (CODED_HEIGHT / 2));
  const cr = new Uint8Array((WIDTH / 2) * (CODED_HEIGHT / 2));
  const chroma: number[][] = Array.from({ length: cb.length }, () => [0, 0]);
  for (let row = 0; row < CODED_HEIGHT; row += 1) {
    for (let col = 0; col < WIDTH; col += 1) {
      const [luma, u, v] = toYuv(colourAt(col, row, frame));
      y[row * WIDTH + col] = luma;
      const at = (row >> 1) * (WIDTH / 2) + (col >> 1);
      chroma[at][0] += u / 4;
      chroma[at][1] += v / 4;
    }
  }
  chroma.forEach(([u, v], at) => {
    cb[at] = clampSample(u);
    cr[at] = clampSample(v);
  });
  return { y, cb, cr };
}

// ---- MP4 container -------------------------------------------------------------------------------

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function u16(value: number): number[] {
  return [(value >>> 8) & 0xff, value & 0xff];
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

function box(type: string, ...parts: (number[] | Uint8Array)[]): Uint8Array {
  const size = 8 + parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(size);
  out.set([...u32(size), ...ascii(type)]);
  let at = 8;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const fullBox = (
  type: string,
  version: number,
  flags: number,
  ...parts: (number[] | Uint8Array)[]
) => box(type, [version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...parts);

const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

function movie(
  sps: Uint8Array,
  pps: Uint8Array,
  sampleSizes: number[],
  dataOffset: number,
): Uint8Array {
  const duration = FRAMES * FRAME_TICKS;
  const avcC = box(
    'avcC',
    [1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1, ...u16(sps.length)],
    sps,
    [1, ...u16(pps.length)],
    pps,
  );
  const avc1 = box(
    'avc1',
    [0, 0, 0, 0, 0, 0, ...u16(1)],
    [...u16(0), ...u16(0), ...u32(0), ...u32(0), ...u32(0)],
    [...u16(WIDTH), ...u16(HEIGHT), ...u32(0x00480000), ...u32(0x00480000), ...u32(0), ...u16(1)],
    new Uint8Array(32),
    [...u16(0x18), 0xff, 0xff],
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(FRAMES), u32(FRAME_TICKS)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(FRAMES), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(FRAMES), sampleSizes.flatMap(u32)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, [...u16(0), ...u16(0), ...u16(0), ...u16(0)]),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), ascii('vide'), u32(0), u32(0), u32(0), [
      ...ascii('VideoHandler'),
      0,
    ]),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    u32(0),
    u32(0),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(WIDTH << 16),
    u32(HEIGHT << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    new Uint8Array(10),
    MATRIX,
    new Uint8Array(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

function buildSampleVideo(): Buffer {
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  // Each sample is one picture, its NAL unit prefixed by its length.
  const samples = Array.from({ length: FRAMES }, (_, frame) => {
    const slice = pictureSlice(drawFrame(frame), frame % 2);
    return Uint8Array.from([...u32(slice.length), ...slice]);
  });
  const sizes = samples.map((sample) => sample.length);
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  // The movie box goes first so a player can start before the whole file is in.
  const moovSize = movie(sps, pps, sizes, 0).length;
  const moov = movie(sps, pps, sizes, ftyp.length + moovSize + 8);
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov, mdat]);
}

let built: Buffer | undefined;

/** The same bytes for every request; drawn once. */
export function sampleVideo(): Buffer {
  built ??= buildSampleVideo();
  return built;
}

export const SAMPLE_VIDEO = { width: WIDTH, height: HEIGHT, seconds: FRAMES / FPS } as const;
