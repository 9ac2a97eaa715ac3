/*
 * Runs one in-app web page: it keeps the title, progress and back state and returns the handlers
 * the web view calls. Load events start the bridge check, the title reads and the back query,
 * which reach the view through the shared controller ref. Navigation requests go to
 * decideNavigation, whose answer may load the address, call a bridge command, open a link or close
 * the page. onBack leaves a record in `back` that later navigation requests are judged against.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';

import { appLogger } from '@/core/util/logger';
import { openLink } from '@/shell/links/open-link';
import { globalRouteObserver } from '@/shell/routes/route-observer';
import { useScreenRoute } from '@/shell/routes/screen-route';
import { popCurrentPage } from '@/ui/kit/app-bar-back-button';
import type { EmbeddedWebViewHandle } from '@/ui/web-view';

import {
  BRIDGE_CHECK_SCRIPT,
  BRIDGE_SCRIPT,
  type BridgeCall,
  type BridgeRegistry,
  COVERED_HOOK_SCRIPT,
  MARK_HIDDEN_SCRIPT,
  MARK_VISIBLE_SCRIPT,
  SCROLL_TO_FOCUS_SCRIPT,
  UNCOVERED_HOOK_SCRIPT,
  readBridgeAddress,
  readPromptCall,
} from './web-page-bridge';
import { cleanTitle, decideNavigation } from './web-page-rules';

const TITLE_AGAIN_MS = 1000;
const KEYBOARD_SCROLL_MS = 350;

/** The in-app web page's state and the web view's handlers; late events check `mounted`. */
export function useWebPage() {
  // Null while no view is attached; the script calls then do nothing.
  const controller = useRef<EmbeddedWebViewHandle | null>(null);
  const mounted = useRef(true);
  const [title, setTitle] = useState('');
  const [progress, setProgress] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  // A ref rather than state, because onShouldStartLoad must see what onBack wrote at once, without
  // waiting for a render.
  const back = useRef({ pendingBack: false, pendingBackUrl: '' });
  const [registry] = useState<BridgeRegistry>(() => new Map());
  const route = useScreenRoute();

  useEffect(() => {
    // Set again on each run, since React may clean an effect up and run it again with the same
    // ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Logs a failure instead of rejecting, so callers can drop the promise with `void`.
  const runJavaScript = useCallback(async (script: string): Promise<void> => {
    appLogger.d(`调用js方法: ${script}`);
    try {
      await controller.current?.runScript(script);
    } catch (error) {
      appLogger.e(`调用js方法出错: ${script}, ${String(error)}`);
    }
  }, []);

  const call = useCallback(
    ({ command, args }: BridgeCall) => {
      // A command without a handler is silently ignored.
      if (mounted.current) registry.get(command)?.(args);
    },
    [registry],
  );

  useEffect(() => {
    if (route === undefined) return;
    return globalRouteObserver.subscribe(route.key, {
      didPushNext: () => {
        // Both scripts are handed over in this order without waiting: the page's own hook first,
        // then the visibility change and its event.
        void runJavaScript(COVERED_HOOK_SCRIPT);
        void runJavaScript(MARK_HIDDEN_SCRIPT);
      },
      didPopNext: () => {
        void runJavaScript(UNCOVERED_HOOK_SCRIPT);
        void runJavaScript(MARK_VISIBLE_SCRIPT);
      },
    });
  }, [route, runJavaScript]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // A set, because the keyboard can show again before an earlier delay has run out.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (!mounted.current) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted.current) void runJavaScript(SCROLL_TO_FOCUS_SCRIPT);
      }, KEYBOARD_SCROLL_MS);
      timers.add(timer);
    });
    return () => {
      shown.remove();
      for (const t of timers) clearTimeout(t);
    };
  }, [runJavaScript]);

  const readTitle = useCallback(async () => {
    let raw: unknown;
    try {
      raw = await controller.current?.runScript('document.title');
    } catch {
      // A failed read ends as an empty title, since cleanTitle turns a value that is not text into
      // ''.
      raw = undefined;
    }
    if (mounted.current) setTitle(cleanTitle(raw));
  }, []);

  const refreshCanGoBack = useCallback(async () => {
    const view = controller.current;
    if (!view) return;
    // A failed query counts as no history, so the header offers close rather than back.
    const value = await view.canGoBack().catch(() => false);
    if (!mounted.current) return;
    setCanGoBack(value);
    appLogger.d(`canGoBack: ${value}`);
  }, []);

  const injectBridge = useCallback(async () => {
    let missing: unknown;
    try {
      missing = await controller.current?.runScript(BRIDGE_CHECK_SCRIPT);
    } catch (error) {
      appLogger.e('web page: the bridge check failed', error);
      return;
    }
    // Only a definite false means the bridge exists. Undefined or null leads to putting it in,
    // which at worst assigns the same function again.
    if (missing === false) return;
    appLogger.w('web page: putting the script bridge in');
    await runJavaScript(BRIDGE_SCRIPT);
  }, [runJavaScript]);

  const leave = useCallback(() => {
    // Without this check a late answer could pop the page that is now on top.
    if (mounted.current) popCurrentPage();
  }, []);

  const onBack = useCallback(async () => {
    const view = controller.current;
    const can = view ? await view.canGoBack().catch(() => false) : false;
    if (view && can) {
      const current = (await view.currentUrl().catch(() => undefined)) ?? '';
      // Records the address being left before stepping back. Going from B back to A, an A that at
      // once redirects to B asks for this address, and decideNavigation answers 'leave' instead of
      // letting the two loop.
      back.current = { pendingBack: true, pendingBackUrl: current };
      view.goBack();
    } else leave();
  }, [leave]);

  // Only while shown: a page pushed over this one gets the system back itself.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        void onBack();
        // Claims the press at once, because onBack finds out only later whether the view can step
        // back.
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );

  // Kept in a ref, so handlers rebuilt on each render share one set and the cleanup clears them
  // all.
  const titleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = titleTimers.current;
    return () => {
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  const viewHandlers = {
    onLoadStart: (url: string) => {
      appLogger.d(`onPageStarted: ${url}`);
      // Checked on each load, because a new document starts with a fresh window that lacks the
      // function.
      void injectBridge();
      if (mounted.current) setProgress(0);
    },
    onProgress: (percent: number) => {
      appLogger.d(`onProgress: ${percent}`);
      if (mounted.current) setProgress(percent / 100);
    },
    onLoadFinish: (url: string) => {
      if (!mounted.current) return;
      appLogger.d(`onPageFinished: ${url}`);
      void readTitle();
      void refreshCanGoBack();
      // A second read picks up a title that the page's script sets after loading.
      const timer = setTimeout(() => {
        titleTimers.current.delete(timer);
        if (mounted.current) void readTitle();
      }, TITLE_AGAIN_MS);
      titleTimers.current.add(timer);
      // Fills the bar even if the last progress event stopped short of 100.
      setProgress(1);
    },
    onUrlChange: (url: string) => {
      appLogger.d(`onUrlChange: ${url}`);
      void refreshCanGoBack();
    },
    onShouldStartLoad: (address: string): boolean => {
      switch (decideNavigation({ mounted: mounted.current, ...back.current }, address)) {
        case 'navigate':
          return true;
        case 'leave':
          // Cleared before leaving, so the same record cannot trigger a second leave.
          back.current = { pendingBack: false, pendingBackUrl: '' };
          leave();
          return false;
        case 'bridge':
          call(readBridgeAddress(address));
          appLogger.d(`js调用方法：${address}`);
          return false;
        case 'open-link':
          openLink(address);
          return false;
        case 'prevent':
          return false;
      }
    },
    onPrompt: (message: string): string => {
      const bridgeCall = readPromptCall(message);
      if (bridgeCall) call(bridgeCall);
      return '';
    },
  };

  return { controllerRef: controller, title, progress, canGoBack, onBack, viewHandlers, registry };
}
