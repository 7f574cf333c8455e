// A route table entry whose screen code is fetched the first time the route is drawn (the web
// build puts each such import in a file of its own). Until it is there the route shows the loading
// state; a failed fetch shows an error with a retry.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { createLoader } from '../../core/runtime/createLoader';
import { ScreenLoadState } from './ScreenLoadState';

type Loaded<Props> = { component: ComponentType<Props> };

/** A lazy screen can also be fetched ahead of its first drawing. */
export type LazyScreen<Screen> = Screen & { preload(): Promise<void> };

/**
 * The export `name` of the module that `load` imports, drawn once fetched. Write the import in
 * place (`() => import('./Likes')`): the bundler splits the code at that call.
 */
export function lazyScreen<Module extends Record<Name, ComponentType<never>>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name]> {
  type Props = Module[Name] extends ComponentType<infer P> ? P & object : never;
  const loader = createLoader<Loaded<Props>>(() =>
    load().then((module) => ({ component: module[name] as unknown as ComponentType<Props> })),
  );

  function LazyScreen(props: Props) {
    const [loaded, setLoaded] = useState(loader.loaded);
    const [failed, setFailed] = useState(false);
    const attempt = useCallback(() => {
      setFailed(false);
      loader.load().then(setLoaded, () => setFailed(true));
    }, []);
    useEffect(() => {
      if (loaded === null) attempt();
    }, [loaded, attempt]);

    if (loaded === null) return <ScreenLoadState failed={failed} onRetry={attempt} />;
    const Screen = loaded.component;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => loader.load().then(() => undefined);
  return LazyScreen as unknown as LazyScreen<Module[Name]>;
}
