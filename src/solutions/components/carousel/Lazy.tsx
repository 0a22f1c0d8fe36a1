import React, { useEffect, useState } from 'react';

import { FullScreenActivityIndicator } from '@/platform/ui';

type Listener = (position: number) => void;

/** Named events whose argument is an item position. */
export class PositionEvents {
  private listeners = new Map<string, Set<Listener>>();

  on(name: string, listener: Listener): void {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
  }

  off(name: string, listener: Listener): void {
    this.listeners.get(name)?.delete(listener);
  }

  emit(name: string, position: number): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(position);
  }
}

export interface LazyProps {
  event: PositionEvents;
  eventName: string;
  item: string;
  delay?: number;
  startVisible: boolean;
  componentFactory: () => React.ReactNode;
}

/** A spinner until its event arrives for its position; then, and from then on, its content. */
export function Lazy({ event, eventName, item, delay, startVisible, componentFactory }: LazyProps) {
  const [shown, setShown] = useState(startVisible);
  if (startVisible && !shown) setShown(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = (position: number) => {
      if (String(position) !== item) return;
      if (!delay) setShown(true);
      else timer ??= setTimeout(() => setShown(true), delay);
    };
    event.on(eventName, listener);
    return () => {
      event.off(eventName, listener);
      // A page that goes away before its delay ends has nothing left to show.
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [event, eventName, item, delay]);

  return shown ? <>{componentFactory()}</> : <FullScreenActivityIndicator />;
}
