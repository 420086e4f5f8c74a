import { createContext, useContext, useRef } from 'react';
import { type Owner, Registry, type Type } from './registry';

/**
 * The route entry a view is rendered in. The navigator provides it around every page, dialog and sheet, so that
 * a controller a view registers belongs to the route that shows the view.
 */
export const OwnerContext = createContext<Owner | undefined>(undefined);

interface Held {
  type: Type<unknown>;
  tag: string | undefined;
  instance: unknown;
}

/**
 * The registered object of `Type`. The view keeps the object it first found, so it can still draw while its
 * page plays its closing animation after the route has disposed the object.
 */
export function useFind<T>(type: Type<T>, tag?: string): T {
  const owner = useContext(OwnerContext);
  const held = useRef<Held | null>(null);
  if (held.current?.type !== type || held.current.tag !== tag) {
    held.current = { type, tag, instance: Registry.find(type, tag, owner) };
  }
  return held.current.instance as T;
}

/**
 * Registers the object `make` builds unless one of `Type` and `tag` is already alive, and returns the registered
 * one: views of one kind alive together share one controller. The object belongs to the view's route.
 */
export function usePut<T>(type: Type<T>, make: () => T, tag?: string): T {
  const owner = useContext(OwnerContext);
  const held = useRef<Held | null>(null);
  if (held.current?.type !== type || held.current.tag !== tag) {
    const instance = Registry.isAlive(type, tag)
      ? Registry.find(type, tag, owner)
      : Registry.put(type, make(), { tag, owner });
    held.current = { type, tag, instance };
  }
  return held.current.instance as T;
}
