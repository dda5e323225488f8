import { Animated, Easing } from 'react-native';

/** How one leg of a clock-driven animation runs. */
export interface AnimationConfig {
  /** Milliseconds; absent or 0 means the default of 300. */
  duration?: number;
  /** Cubic ease-in-out when absent. */
  easing?: (t: number) => number;
}

const DEFAULT_DURATION = 300;
const defaultEasing = Easing.inOut(Easing.cubic);

interface LegState {
  finished: boolean;
  /** Elapsed time of the leg, in ms. */
  time: number;
  /** The clock time of the last evaluated frame. */
  frameTime: number;
  start: number;
  target: number;
}

/**
 * A frame clock: while it runs, every frame advances the animations that read it. Time is the
 * wall clock's, so fake clocks in tests move it too.
 */
export class AnimationClock {
  private runningFlag = false;
  /** The time of the frame being evaluated, in ms. */
  now = Date.now();
  /** The leg state of the helper that drives this clock. */
  leg: LegState | undefined;

  get running(): boolean {
    return this.runningFlag;
  }

  start(): void {
    this.runningFlag = true;
  }

  stop(): void {
    this.runningFlag = false;
  }

  /** Moves the clock to the given frame time. */
  tick(now = Date.now()): void {
    this.now = now;
  }
}

/** A number that animations move: its current position, and the animated value that shows it. */
export class DrivenValue {
  readonly animated: Animated.Value;
  private current: number;
  private frame: ReturnType<typeof setTimeout> | number | undefined;
  private driving: AnimationClock | undefined;

  constructor(initial: number) {
    this.animated = new Animated.Value(initial);
    this.current = initial;
  }

  get position(): number {
    return this.current;
  }

  set(position: number): void {
    this.current = position;
    this.animated.setValue(position);
  }

  /**
   * Evaluates `step` on every frame, assigning its result to the value, for as long as `clock`
   * runs (at least once). A new drive, or `stop`, ends the one under way.
   */
  drive(clock: AnimationClock, step: (clock: AnimationClock) => number): void {
    this.stop();
    this.driving = clock;
    const run = () => {
      this.frame = undefined;
      if (this.driving !== clock) return;
      clock.tick();
      this.set(step(clock));
      if (clock.running && this.driving === clock) this.frame = nextFrame(run);
      else if (this.driving === clock) this.driving = undefined;
    };
    run();
  }

  stop(): void {
    if (this.frame !== undefined) cancelFrame(this.frame);
    this.frame = undefined;
    this.driving?.stop();
    this.driving = undefined;
  }
}

const hasAnimationFrame = () => typeof requestAnimationFrame === 'function';

function nextFrame(run: () => void): ReturnType<typeof setTimeout> | number {
  return hasAnimationFrame() ? requestAnimationFrame(run) : setTimeout(run, 16);
}

function cancelFrame(handle: ReturnType<typeof setTimeout> | number): void {
  if (hasAnimationFrame() && typeof handle === 'number') cancelAnimationFrame(handle);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
}

function legDuration(config: AnimationConfig | undefined): number {
  const duration = config?.duration;
  return typeof duration === 'number' && duration > 0 ? duration : DEFAULT_DURATION;
}

// Advances a leg to the clock's time and tells where it stands.
function advance(leg: LegState, clock: AnimationClock, config: AnimationConfig | undefined): number {
  leg.time += Math.max(0, clock.now - leg.frameTime);
  leg.frameTime = clock.now;
  const duration = legDuration(config);
  const t = Math.min(1, leg.time / duration);
  if (t >= 1) leg.finished = true;
  const easing = config?.easing ?? defaultEasing;
  return leg.start + (leg.target - leg.start) * easing(t);
}

/**
 * One frame of a move to `destination`: a clock that is not running starts a fresh leg from where
 * the value stands; with `stopAtEnd` the clock stops once the leg is done, so a later call starts
 * anew. Gives the value's position for this frame.
 */
export function runTiming(
  clock: AnimationClock,
  value: DrivenValue,
  destination: number,
  config?: AnimationConfig,
  stopAtEnd = false,
): number {
  if (!clock.running || !clock.leg) {
    clock.leg = { finished: false, time: 0, frameTime: clock.now, start: value.position, target: destination };
    clock.start();
  }
  const position = advance(clock.leg, clock, config);
  if (stopAtEnd && clock.leg.finished) clock.stop();
  return position;
}

/**
 * One frame of an endless back-and-forth between two bounds, each leg `duration` long; the first
 * leg runs from where the value stands to `secondBound`. The caller starts the clock.
 */
export function runLoop(
  clock: AnimationClock,
  value: DrivenValue,
  firstBound: number,
  secondBound: number,
  config?: AnimationConfig,
): number {
  if (!clock.running) return value.position;
  if (!clock.leg) clock.leg = { finished: false, time: 0, frameTime: clock.now, start: value.position, target: secondBound };
  const leg = clock.leg;
  const position = advance(leg, clock, config);
  if (leg.finished) {
    const reached = leg.target;
    clock.leg = {
      finished: false,
      time: 0,
      frameTime: clock.now,
      start: reached,
      target: reached === secondBound ? firstBound : secondBound,
    };
  }
  return position;
}

/** Moves a value to `destination` once, over one leg, and stops there. */
export function animateTo(value: DrivenValue, destination: number, config?: AnimationConfig): void {
  value.drive(new AnimationClock(), (clock) => runTiming(clock, value, destination, config, true));
}

/** Moves a value back and forth between two bounds until stopped. */
export function animateLoop(value: DrivenValue, firstBound: number, secondBound: number, config?: AnimationConfig): void {
  const clock = new AnimationClock();
  clock.start();
  value.drive(clock, (c) => runLoop(c, value, firstBound, secondBound, config));
}
