import type { StoryController } from './storyController';

export type PhotoState = 'loading' | 'loaded' | 'failed';

export interface StoryItem {
  uri: string;
  /** The controller this photo pauses while it downloads. */
  controller: StoryController;
}

/**
 * What moves the progress: the viewer's one animated value, counting photos
 * (2.5 = halfway through the third). Its animation is the story's only timer.
 */
export interface StoryClock {
  /** Moves the value to `to` over `ms`, then calls `done` unless stopped first. */
  run(to: number, ms: number, done: () => void): void;
  /** Stops the value where it is and returns it. */
  stop(): number;
  set(value: number): void;
}

export interface StoryEvents {
  onShow(index: number): void;
  onStates(states: readonly PhotoState[]): void;
}

/**
 * The rules of the photo story, apart from React: one photo at a time for
 * `segmentMs` of playing time, endless rounds, paused while held, while the
 * viewer's controller is paused (a photo bound to it loading or failed) and
 * while the page is covered.
 */
export class StoryPlayer {
  private index = 0;
  private at = 0;
  private states: PhotoState[];
  private held = false;
  private covered = false;
  private attached = false;
  private running = false;
  private moving = false;
  private runId = 0;
  private unsubscribe: (() => void) | undefined;
  private onCycle: () => void = () => {};

  constructor(
    private readonly items: readonly StoryItem[],
    private readonly controller: StoryController,
    private readonly clock: StoryClock,
    private readonly segmentMs: number,
    private readonly events: StoryEvents,
  ) {
    this.states = items.map(() => 'loading');
  }

  get current(): number {
    return this.index;
  }

  /** Called when the last photo's time has run out, or a tap went past it. */
  setOnCycle(onCycle: () => void): void {
    this.onCycle = onCycle;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.unsubscribe = this.controller.subscribe(() => this.sync());
    this.show(this.index);
  }

  detach(): void {
    this.attached = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.halt();
  }

  next(): void {
    if (this.index === this.items.length - 1) {
      this.onCycle();
      this.show(0);
    } else {
      this.show(this.index + 1);
    }
  }

  /** Back one photo; on the first one it starts that photo again. */
  previous(): void {
    this.show(Math.max(0, this.index - 1));
  }

  hold(): void {
    this.held = true;
    this.sync();
  }

  release(): void {
    this.held = false;
    this.sync();
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.sync();
  }

  loaded(index: number): void {
    this.setState(index, 'loaded');
  }

  failed(index: number): void {
    this.setState(index, 'failed');
  }

  /** A photo mounted again after a failure downloads anew. */
  retry(index: number): void {
    if (this.states[index] === 'failed') this.setState(index, 'loading');
  }

  private setState(index: number, state: PhotoState): void {
    if (this.states[index] === state) return;
    this.states = this.states.map((s, i) => (i === index ? state : s));
    this.events.onStates(this.states);
    if (index === this.index) this.report();
  }

  /** The shown photo tells its controller whether it is ready. */
  private report(): void {
    const item = this.items[this.index];
    if (!item) return;
    if (this.states[this.index] === 'loaded') item.controller.play();
    else item.controller.pause();
  }

  private show(index: number): void {
    this.halt();
    this.index = index;
    this.at = index;
    this.clock.set(index);
    this.events.onShow(index);
    // Moving on clears what held the photo before (a failed one stays paused
    // until a tap); the new photo then pauses its controller if it is not ready.
    this.moving = true;
    this.controller.play();
    this.report();
    this.moving = false;
    this.sync();
  }

  private canRun(): boolean {
    return this.attached && !this.held && !this.covered && !this.controller.isPaused;
  }

  private sync(): void {
    if (this.moving) return;
    if (this.canRun()) this.start();
    else this.halt();
  }

  private start(): void {
    if (this.running) return;
    this.running = true;
    const id = ++this.runId;
    const to = this.index + 1;
    this.clock.run(to, Math.max(0, (to - this.at) * this.segmentMs), () => {
      if (id !== this.runId || !this.running) return;
      this.running = false;
      this.at = to;
      this.next();
    });
  }

  private halt(): void {
    if (!this.running) return;
    this.running = false;
    this.runId++;
    this.at = Math.min(this.index + 1, Math.max(this.index, this.clock.stop()));
  }
}
