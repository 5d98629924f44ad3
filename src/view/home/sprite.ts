/*
 * The why panel's cards and their sprite animation: each card is drawn frame by frame from a sheet
 * of 400 × 400 cells, four to a row, one `update` per display frame.
 */

/** Where a sprite draws: the subset of a canvas's 2D surface it uses. */
export interface DrawSurface {
  drawImage(
    image: any,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

/** One card of the carousel, as `whyPanelCards` makes it. */
export interface CardRecord {
  image_url: string;
  /** The card's start frame alone, a small picture shown while the sheet is on its way. */
  first_frame_url?: string;
  num_frames: number;
  size: number;
  start_frame: number;
  ticks: number[];
  loop?: boolean;
  max_loops?: number;
  frame_cols?: number;
  title: string;
  context?: DrawSurface;
}

/** Width and height of one frame, and frames per row of a sheet. */
export const FRAME_SIZE = 400;
export const FRAMES_PER_ROW = 4;

/** A tick list of runs: [count, ticks] pairs in frame order. */
function runs(...pairs: Array<[count: number, ticks: number]>): number[] {
  return pairs.flatMap(([count, ticks]) => Array.from({ length: count }, () => ticks));
}

/** The four cards in carousel order, without their titles (looked up anew by the home). */
export const WHY_CARDS: ReadonlyArray<Omit<CardRecord, "title"> & { title_key: string }> = [
  {
    image_url: "img/app/why-quorvel-1d.png",
    first_frame_url: "img/app/why-quorvel-1d-first.png",
    num_frames: 32,
    size: FRAME_SIZE,
    start_frame: 0,
    ticks: runs([32, 6]),
    title_key: "guest_why_card_1_title",
  },
  {
    image_url: "img/app/why-quorvel-2d.png",
    first_frame_url: "img/app/why-quorvel-2d-first.png",
    num_frames: 45,
    size: FRAME_SIZE,
    start_frame: 0,
    // Three steps, each built up quickly and then held for 90 ticks.
    ticks: runs([6, 6], [6, 4], [1, 90], [6, 6], [9, 4], [1, 90], [6, 6], [9, 4], [1, 90]),
    title_key: "guest_why_card_2_title",
  },
  {
    image_url: "img/app/why-quorvel-3d.png",
    first_frame_url: "img/app/why-quorvel-3d-first.png",
    num_frames: 92,
    size: FRAME_SIZE,
    start_frame: 0,
    ticks: runs([92, 6]),
    title_key: "guest_why_card_3_title",
  },
  {
    image_url: "img/app/why-quorvel-4d.png",
    first_frame_url: "img/app/why-quorvel-4d-first.png",
    num_frames: 20,
    size: FRAME_SIZE,
    start_frame: 0,
    ticks: runs([20, 8]),
    loop: true,
    max_loops: 2,
    title_key: "guest_why_card_4_title",
  },
];

/** Rows of a sheet of `frames` frames. */
export function sheetRows(frames: number, perRow = FRAMES_PER_ROW): number {
  return Math.ceil(frames / perRow);
}

/**
 * One card's animation. The start frame of a new or reset sprite shows for t updates, every later
 * frame (frame 0 after a loop included) for t + 1, t being the frame's tick count.
 */
export class Sprite {
  context: DrawSurface | undefined;
  image: unknown;
  width: number;
  height: number;
  numberOfFrames: number;
  framesPerCol: number;
  ticksPerFrame: number[];
  startFrame: number;
  frameIndex: number;
  tickCount = 0;
  loop: boolean;
  max_loops: number;
  loopCount = 0;
  has_ended = false;
  onEnd: (() => void) | undefined;
  index = 0;

  constructor(card: CardRecord, image: unknown) {
    this.context = card.context;
    this.image = image;
    this.width = card.size;
    this.height = card.size;
    this.numberOfFrames = card.num_frames || 1;
    this.framesPerCol = card.frame_cols || FRAMES_PER_ROW;
    this.ticksPerFrame = card.ticks;
    this.startFrame = card.start_frame || 0;
    this.frameIndex = this.startFrame;
    this.loop = Boolean(card.loop);
    this.max_loops = card.max_loops || 0;
  }

  /**
   * Draws the current frame's cell over the whole canvas; the cell covers it, so no clearing. A
   * sheet decoded smaller than its frames (for a screen that shows less) has smaller cells, in the
   * same places.
   */
  render(): void {
    const cw = this.cellWidth();
    const ch = this.cellHeight(cw);
    const x = cw * (this.frameIndex % this.framesPerCol);
    const y = ch * Math.floor(this.frameIndex / this.framesPerCol);
    this.context?.drawImage(this.image, x, y, cw, ch, 0, 0, this.width, this.height);
  }

  private cellWidth(): number {
    const w = (this.image as { width?: unknown } | undefined)?.width;
    return typeof w === "number" && w > 0 && w < this.width * this.framesPerCol ? w / this.framesPerCol : this.width;
  }

  private cellHeight(cellWidth: number): number {
    return (cellWidth / this.width) * this.height;
  }

  reset(): void {
    this.frameIndex = this.startFrame;
    this.has_ended = false;
    this.loopCount = 0;
    this.tickCount = 0;
    this.render();
  }

  /** One display frame. */
  update(): void {
    this.tickCount += 1;
    if (this.tickCount <= (this.ticksPerFrame[this.frameIndex] ?? 0)) return;
    this.tickCount = 0;
    if (this.frameIndex < this.numberOfFrames - 1) {
      this.frameIndex += 1;
    } else if (this.loop) {
      this.frameIndex = 0;
      if (this.max_loops > 0) {
        this.loopCount += 1;
        if (this.loopCount > this.max_loops) this.end();
      }
    } else if (!this.has_ended) {
      this.end();
    }
  }

  private end(): void {
    this.has_ended = true;
    this.onEnd?.();
  }
}
