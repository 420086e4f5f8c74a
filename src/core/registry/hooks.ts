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
 * The registered object when one is alive; else the one this view already holds for that type and tag, so a
 * page can still draw while it plays its closing animation after its route disposed the object.
 */
function current<T>(type: Type<T>, tag: string | undefined, held: Held | null): T | undefined {
  if (Registry.isAlive(type, tag)) return Registry.find(type, tag);
  return held?.type === type && held.tag === tag ? (held.instance as T) : undefined;
}

/** The registered object of `Type`; a lazy one is made now and belongs to the view's route. */
export function useFind<T>(type: Type<T>, tag?: string): T {
  const owner = useContext(OwnerContext);
  const held = useRef<Held | null>(null);
  const instance = current(type, tag, held.current) ?? Registry.find(type, tag, owner);
  held.current = { type, tag, instance };
  return instance;
}

/**
 * Registers the object `make` builds unless one of `Type` and `tag` is already alive, and returns the registered
 * one: views of one kind alive together share one controller. The object belongs to the view's route.
 */
export function usePut<T>(type: Type<T>, make: () => T, tag?: string): T {
  const owner = useContext(OwnerContext);
  const held = useRef<Held | null>(null);
  const instance = current(type, tag, held.current) ?? Registry.put(type, make(), { tag, owner });
  held.current = { type, tag, instance };
  return instance;
}
