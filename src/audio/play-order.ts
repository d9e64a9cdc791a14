/** The list rules: which index of a list comes next and before, with repeat and shuffle. */
export class PlayOrder {
  /** The list index last reached. */
  position = 0;
  /** Whether playback goes on when the list wraps to its start. */
  repeat = false;
  readonly #length: number;
  readonly #random: () => number;
  #shuffled?: number[];
  /** Deliberately outlives a shuffle order: switching shuffle on again goes on from here. */
  #shufflePosition = 0;

  constructor(length: number, random = Math.random) {
    this.#length = length;
    this.#random = random;
  }

  get shuffle(): boolean {
    return this.#shuffled !== undefined;
  }

  toggleShuffle(): void {
    this.#shuffled = this.#shuffled ? undefined : this.#draw();
  }

  /** Moves on, and tells whether playback should start there. */
  next(): boolean {
    const wrapped = this.#step(1) === 0;
    return !wrapped || this.repeat;
  }

  previous(): void {
    this.#step(-1);
  }

  /** Returns the place reached in the order that is in force. */
  #step(by: 1 | -1): number {
    const from = this.#shuffled ? this.#shufflePosition : this.position;
    const place = (from + by + this.#length) % this.#length;
    if (this.#shuffled) this.#shufflePosition = place;
    this.position = this.#shuffled?.[place] ?? place;
    return place;
  }

  #draw(): number[] {
    const order = Array.from({ length: this.#length }, (_, index) => index);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.#random() * order.length);
      [order[i], order[j]] = [order[j] as number, order[i] as number];
    }
    return order;
  }
}
