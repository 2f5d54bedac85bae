import { type ComponentType, type ReactNode, useContext, useEffect, useId, useState } from 'react';
import { logger } from '../../platform/logger';
import { PendingOutlineButton } from '../buttons/pending_outline_button';
import { PendingRaisedButton } from '../buttons/pending_raised_button';
import { ThreeBounceIndicator } from '../buttons/three_bounce_indicator';
import { ExclamationGlyph } from '../icons/glyphs';
import { RoundedDuotoneIcon } from '../icons/rounded_duotone_icon';
import { useTranslate } from '../l10n/translator_context';
import { NavigatorContext } from './navigator_context';
import { useRoute } from './use_navigator';
import './lazy_page.css';

export interface LazyPageOptions {
  /** Loads the whole application anew, with the code of its current deployment. */
  readonly reloadDocument?: () => void;
  /** Whether the device has a network; offline, loading the application anew would lose it. */
  readonly isOnline?: () => boolean;
}

/** A page whose code is loaded the first time it is shown or prefetched. */
export interface LazyPage<P> {
  /** The page: empty while its code loads, the page once loaded, a way to retry when the load failed. */
  build(props: P): ReactNode;
  /**
   * Starts loading the page's code so that it opens at once; a failed earlier load is tried again.
   * A failure here only shows when the page is opened.
   */
  prefetch(): void;
}

interface LazyPageLoader<P> {
  readonly loaded: () => ComponentType<P> | undefined;
  /** The one load in progress or done, shared by every render until `retry`. */
  readonly request: () => Promise<ComponentType<P>>;
  /** A new load when the last one failed, the current one otherwise. */
  readonly retry: () => Promise<ComponentType<P>>;
}

function lazyPageLoader<P>(load: () => Promise<ComponentType<P>>): LazyPageLoader<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let hasFailed = false;
  const request = () => {
    pending ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        hasFailed = true;
        logger.warning(`A page's code failed to load: ${String(error)}`);
        throw error;
      },
    );
    return pending;
  };
  return {
    loaded: () => loaded,
    request,
    retry: () => {
      if (hasFailed) {
        hasFailed = false;
        pending = undefined;
      }
      return request();
    },
  };
}

interface LazyPageFailureProps<P> {
  readonly retry: () => Promise<ComponentType<P>>;
  readonly onLoaded: (page: ComponentType<P>) => void;
  readonly reloadDocument: () => void;
  readonly isOnline: () => boolean;
}

/**
 * Says that the page could not be opened. "Reload" tries the page's code again, keeping everything
 * else as it is; when that fails while online, the code is gone from the server (a new version
 * replaced it), and only loading the application anew helps.
 */
function LazyPageFailure<P>({ retry, onLoaded, reloadDocument, isOnline }: LazyPageFailureProps<P>) {
  const translate = useTranslate();
  const navigator = useContext(NavigatorContext);
  const { canPop } = useRoute();
  const headlineId = useId();
  const [isRetrying, setRetrying] = useState(false);
  const reload = async () => {
    setRetrying(true);
    let page: ComponentType<P>;
    try {
      page = await retry();
    } catch {
      if (isOnline()) reloadDocument();
      else setRetrying(false);
      return;
    }
    onLoaded(page);
  };
  return (
    <section className="lazy-page-failure" role="alert" aria-labelledby={headlineId}>
      <h1 id={headlineId} className="headline">
        {translate('core.messages.whoops')}
      </h1>
      <div className="lazy-page-failure__body">
        <RoundedDuotoneIcon glyph={ExclamationGlyph} size={96} palette="red" />
        <p className="body lazy-page-failure__message">{translate('core.errors.error_occurred')}</p>
      </div>
      <div className="lazy-page-failure__actions">
        <PendingRaisedButton
          text={translate('core.words.reload')}
          isPending={isRetrying}
          onTap={() => void reload()}
        />
        {canPop && navigator !== null && (
          <PendingOutlineButton text={translate('core.words.cancel')} onTap={() => navigator.pop()} />
        )}
      </div>
    </section>
  );
}

/** The page's place while its code loads; the dots show only when the load takes long enough to notice. */
function LazyPagePlaceholder() {
  return (
    <div className="lazy-page-placeholder" aria-busy="true">
      <ThreeBounceIndicator color="var(--primary)" />
    </div>
  );
}

interface LazyPageViewProps<P> {
  readonly loader: LazyPageLoader<P>;
  readonly pageProps: P;
  readonly options: Required<LazyPageOptions>;
}

type LazyPageState<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly page: ComponentType<P> }
  | { readonly kind: 'failed' };

// Plain state rather than suspense: only the load's failure is this view's to show; an error of
// the loaded page itself goes on to the application's error handling.
function LazyPageView<P extends object>({ loader, pageProps, options }: LazyPageViewProps<P>) {
  const [state, setState] = useState<LazyPageState<P>>(() => {
    const page = loader.loaded();
    return page === undefined ? { kind: 'loading' } : { kind: 'loaded', page };
  });
  useEffect(() => {
    if (state.kind !== 'loading') return;
    let isShown = true;
    loader.request().then(
      (page) => isShown && setState({ kind: 'loaded', page }),
      () => isShown && setState({ kind: 'failed' }),
    );
    return () => {
      isShown = false;
    };
  }, [loader, state.kind]);

  switch (state.kind) {
    case 'loading':
      return <LazyPagePlaceholder />;
    case 'loaded': {
      const Content = state.page;
      return <Content {...pageProps} />;
    }
    case 'failed':
      return (
        <LazyPageFailure
          retry={loader.retry}
          onLoaded={(page) => setState({ kind: 'loaded', page })}
          reloadDocument={options.reloadDocument}
          isOnline={options.isOnline}
        />
      );
  }
}

/**
 * Makes a page whose code `load` fetches on first use. Once loaded, the page renders at once, as a
 * page bundled with the application does.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    reloadDocument = () => window.location.reload(),
    isOnline = () => globalThis.navigator.onLine,
  }: LazyPageOptions = {},
): LazyPage<P> {
  const loader = lazyPageLoader(load);
  const options = { reloadDocument, isOnline };
  return {
    build: (pageProps) => <LazyPageView loader={loader} pageProps={pageProps} options={options} />,
    prefetch: () => {
      loader.retry().catch(() => {});
    },
  };
}
