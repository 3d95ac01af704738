import { useState } from 'react';
import { useRouteId } from '#/core/route_context';
import { registry } from '#/core/registry';
import styles from './pending_screen.module.css';

interface Props {
  title: string;
  controllers?: (new () => object)[];
}

/** A screen whose feature has not landed yet; it registers the controllers its route owns. */
export function PendingScreen({ title, controllers = [] }: Props) {
  const routeId = useRouteId();
  useState(() => controllers.map((cls) => registry.put(cls, () => new cls(), routeId)));
  return (
    <main className={styles.screen}>
      <h1 className={styles.title}>{title}</h1>
    </main>
  );
}
