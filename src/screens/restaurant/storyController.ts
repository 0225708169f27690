import { useState } from 'react';

/**
 * Play/pause switch of a photo story. The viewer listens to the one it is
 * given; a photo pauses the controller it is bound to while it downloads and
 * plays it again once shown.
 */
export class StoryController {
  private paused = false;
  private readonly listeners = new Set<() => void>();

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    this.set(true);
  }

  play(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    this.listeners.forEach((listener) => listener());
  }
}

/** A controller that lives as long as the calling screen. */
export function useStoryController(): StoryController {
  const [controller] = useState(() => new StoryController());
  return controller;
}
