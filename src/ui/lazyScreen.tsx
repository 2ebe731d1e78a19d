import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is wanted (shown, or mounted without a
 * `visible` prop), so the first visit loads none of it. Once fetched it stays mounted as it would
 * be otherwise, keeping its state and its closing animation.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    const visible = (props as { visible?: unknown }).visible;
    const wantedNow = visible === undefined || Boolean(visible);
    const [wanted, setWanted] = useState(wantedNow);
    if (wantedNow && !wanted) setWanted(true);
    if (!wanted && !wantedNow) return null;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
