import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { navigator } from './navigator';
import { registry, type ControllerClass } from './registry';

/** The id of the route entry a view is rendered in; null above every page. */
export const RouteContext = createContext<string | null>(null);

export function useRouteId(): string | null {
  return useContext(RouteContext);
}

/**
 * Registers a controller for the view's route (or hands back the live one); the same
 * instance on every render, so StrictMode's double render makes nothing twice.
 */
export function useController<T extends object>(cls: ControllerClass<T>, make: () => T): T {
  const routeId = useRouteId();
  const [instance] = useState(() => registry.put(cls, make, routeId));
  return instance;
}

/** Lets the view's page take over back while it is mounted. */
export function useBackHandler(handler: () => boolean): void {
  const routeId = useRouteId();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!routeId) return;
    return navigator.setBackHandler(routeId, () => latest.current());
  }, [routeId]);
}
